/*
 * Supplies the pieces that payment screens share: rows and tiles for orders and amounts, the frame
 * of a PIN screen with its notice, and common styles. They are mostly plain rendering, with the
 * PIN, the busy flag and the totals kept by the caller. OrderSummary is put together from
 * CartItemRow and AmountRow, and the tuition invoice uses AmountRow directly. PinNotice alone has
 * state, which lets its dialog fade out with its content intact.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { isStudentAccount } from '../core/accountKind';
import { formatAmount } from '../core/money';
import type { OrderLine } from '../core/navigation/params/payments';
import type { UserInfoRecord } from '../core/storage';
import { t } from '../base/i18n';
import { PinPad, type PinHold } from '../ui/pin';
import { Text } from '../base/text';
import { Colors, Images } from '../base/theme';
import { AlertDialog, Header, LoadingOverlay } from '../ui/widgets';

/**
 * Only undefined and null become blank; a 0 stays "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The user's own picture, else the student's or the staff member's stand-in. */
export function userPicture(info: Partial<UserInfoRecord> | null | undefined): ImageSourcePropType {
  // A missing user counts as one without a picture, and isStudentAccount then gets the null or
  // undefined as it came.
  const image = textOf(info?.image);
  if (image !== '') return { uri: image };
  return isStudentAccount(info) ? Images.student_01 : Images.teacher_02;
}

/** `sName` and `sLastname`; in English the English name when there is one. */
export function userName(
  info: Partial<UserInfoRecord> | null | undefined,
  locale?: string,
): string {
  // The first name alone decides: with locale "en" and a blank NameEn, both parts come from sName
  // and sLastname, so the two languages are not mixed within one name.
  if (locale === 'en' && textOf(info?.NameEn) !== '') {
    return `${textOf(info?.NameEn)} ${textOf(info?.LastNameEN)}`;
  }
  // The parts are joined by one space even when they are missing, so without a user the result is
  // a single space and a test for a blank name would not catch it.
  return `${textOf(info?.sName)} ${textOf(info?.sLastname)}`;
}

/** One line of an order: quantity, name and the right-hand text. */
export function CartItemRow({
  quantity,
  name,
  right,
  testID,
}: {
  quantity: string;
  name: string;
  right: string;
  testID?: string;
}) {
  return (
    <View style={styles.cartRow} testID={testID}>
      <Text style={styles.cartQuantity}>{quantity}</Text>
      <Text style={styles.cartName}>{name}</Text>
      <Text style={styles.cartRight}>{right}</Text>
    </View>
  );
}

/** The order's lines and its total, as the cart and the receipts show them. */
export function OrderSummary({
  order,
  total,
  prefix,
}: {
  /**
   * product_id must be unique within the order, as it is both the React key and part of the line's
   * testID.
   */
  order: readonly OrderLine[];
  /**
   * Arrives formatted and is printed as given; it is not added up from the lines, so the caller
   * has to keep the two in step.
   */
  total: string;
  /**
   * Keeps test ids apart between screens: with "cart", product 7 has cart-line-7 and the total has
   * cart-total.
   */
  prefix: string;
}) {
  // Each line's price is formatted as it stands: the quantity is shown beside it but not
  // multiplied in here.
  return (
    <>
      <Text style={paymentStyles.heading}>{t('DETAIL')}</Text>
      <View style={paymentStyles.rule} />
      {order.map((line) => (
        <CartItemRow
          key={String(line.product_id)}
          testID={`${prefix}-line-${line.product_id}`}
          quantity={`X ${line.amount}`}
          name={line.product_name}
          right={formatAmount(line.price, 1)}
        />
      ))}
      <View style={paymentStyles.rule} />
      <AmountRow label={t('SHOP_amount')} amount={total} large testID={`${prefix}-total`} />
    </>
  );
}

/** A party of the payment: picture with its caption below. */
export function PaymentPartyTile({
  picture,
  caption,
  testID,
}: {
  picture: ImageSourcePropType;
  caption: string;
  testID?: string;
}) {
  // The caption is cut after two lines, so a long name cannot stretch the tile.
  return (
    <View style={styles.tile} testID={testID}>
      <Image source={picture} style={styles.tilePicture} resizeMode="cover" />
      <Text style={styles.tileCaption} numberOfLines={2}>
        {caption}
      </Text>
    </View>
  );
}

/** A total or other label with its amount at the right. */
export function AmountRow({
  label,
  amount,
  large,
  testID,
}: {
  label: string;
  amount: string;
  /**
   * Enlarges both texts and also turns the amount green, which marks a row as a total or a
   * balance.
   */
  large?: boolean;
  testID?: string;
}) {
  // testID sits on the amount's text and not on the row, so a test that finds it reads the amount
  // without the label.
  return (
    <View style={styles.amountRow}>
      <Text style={[styles.amountLabel, large && styles.large]}>{label}</Text>
      <Text style={[styles.amountValue, large && styles.largeGreen]} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * The screen is controlled: pin is held by the caller, and onChange has to store the next value or
 * the pad keeps showing the old one. hold goes straight to PinPad, and dialog takes whatever
 * notice the caller wants drawn with the screen.
 */
type PinScreenProps = {
  title: string;
  caption: string;
  pin: string;
  onChange: (next: string) => void;
  onComplete: (pin: string) => void | Promise<unknown>;
  hold: PinHold;
  onBack: () => void;
  busy: boolean;
  dialog?: ReactNode;
  testID: string;
};

/** The PIN screens of the shop: header, caption, the pad, their dialog and overlay. */
export function PinScreen({
  title,
  caption,
  pin,
  onChange,
  onComplete,
  hold,
  onBack,
  busy,
  dialog,
  testID,
}: PinScreenProps) {
  // The dialog and the overlay stand outside the ScrollView, so they do not move with the pad, and
  // the overlay comes last to lie over the rest while busy is true.
  return (
    <View style={styles.screen} testID={testID}>
      <Header>
        <Header.Back onPress={onBack} />
        <Header.Title>{title}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={styles.pinBody}>
        <Text style={styles.caption}>{caption}</Text>
        <PinPad value={pin} onChange={onChange} onComplete={onComplete} hold={hold} />
      </ScrollView>
      {dialog}
      <LoadingOverlay isVisible={busy} />
    </View>
  );
}

/** The PIN screens' one-button notice. */
export function PinNotice({
  message,
  image = Images.alert_inbox,
  colors,
  onClose,
}: {
  message: string | null;
  image?: ImageSourcePropType;
  colors: readonly string[];
  onClose: () => void;
}) {
  // the dialog fades out after its message is gone: it keeps showing the last one meanwhile
  const [shown, setShown] = useState({ message: message ?? '', image, colors });
  // Setting state while rendering makes React run this component again before it draws the dialog,
  // so a new message never appears with the old picture or colours. The comparison ends the
  // repeat, since the second run sees equal values. colors is compared by reference: a new array
  // on each render of the caller costs one extra run, not an endless loop. When message goes from
  // "A" to null nothing is stored, and "A" stays while the dialog hides.
  if (
    message !== null &&
    (shown.message !== message || shown.image !== image || shown.colors !== colors)
  ) {
    setShown({ message, image, colors });
  }
  return (
    <AlertDialog
      isVisible={message !== null}
      image={shown.image}
      message={shown.message}
      buttonTitle={t('COMMON_close')}
      buttonColors={shown.colors}
      onClose={onClose}
    />
  );
}

/**
 * Shared with the tuition screens, so a change here reaches them too. The cards give their shadow
 * twice because elevation draws it on Android, while the opacity, radius and offset serve iOS.
 */
export const paymentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  listCard: {
    marginHorizontal: 14,
    marginVertical: 6,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    margin: 12,
    padding: 14,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  rule: { height: 1, backgroundColor: Colors.n_default_gray_light, marginVertical: 8 },
  heading: { fontSize: 22, fontWeight: 'bold', color: Colors.n_default_gray },
});

/**
 * pinBody grows to the full height yet can still scroll when the pad is taller than the screen.
 * tilePicture is a circle because its radius of 36 is half its side of 72.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pinBody: { flexGrow: 1, alignItems: 'center', paddingTop: 24, paddingBottom: 32 },
  caption: {
    fontSize: 30,
    fontWeight: 'bold',
    color: Colors.n_default_orange,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  cartRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  cartQuantity: { width: 56, fontSize: 20, color: Colors.n_default_gray_dark },
  cartName: { flex: 1, fontSize: 20, color: Colors.n_default_gray },
  cartRight: { fontSize: 20, color: Colors.n_default_gray, textAlign: 'right' },
  tile: { alignItems: 'center', width: 120 },
  tilePicture: { width: 72, height: 72, borderRadius: 36 },
  tileCaption: { marginTop: 6, fontSize: 18, color: Colors.n_default_gray, textAlign: 'center' },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  amountLabel: { fontSize: 20, color: Colors.n_default_gray },
  amountValue: { fontSize: 20, color: Colors.n_default_gray },
  large: { fontSize: 26, fontWeight: 'bold' },
  largeGreen: { fontSize: 26, fontWeight: 'bold', color: Colors.n_button_gradient_green_start },
});
