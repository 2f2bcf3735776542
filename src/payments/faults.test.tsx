/*
 * Puts the shop list, the tuition statements and a shop payment through the shared fault matrix.
 * Each entry gives the request path, a way to mount the screen that sends it, and the sign that it
 * succeeded. The payment entry also brings its own failure texts and retry, because a charge
 * without a clear answer cannot be reported as simply failed.
 */
import { screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { faultMatrix } from '../../jest/faultMatrix';
import { mountApp } from '../../jest/mountApp';
import { withUiSimulator } from '../../jest/uiSimulator';
import { StorageManager } from '../core/storage';
import { screens } from './screens';
import { press, screenTestHooks, shows, typePin } from '../../jest/paymentsSetup';

jest.mock('../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));
jest.mock('../platform/webview', () => jest.requireActual('../platform/webview/FrameWebView'));
jest.mock('../home/drawer/DrawerMenu', () => ({ DrawerMenu: () => null }));

const h = withUiSimulator();
const STUDENT = 30001; // PIN 123456, 350.5 in the wallet

screenTestHooks();

const unsure = [/may or may not have gone through/];

faultMatrix(h, [
  {
    name: 'the shop list',
    path: '/api/shop/shops',
    server: 'payment',
    start: () => mountApp({ screens, at: 'Shop', as: { sim: h.sim, userId: STUDENT } }),
    succeeded: () => shows('shop-11'),
  },
  {
    name: 'the tuition statements',
    path: '/api/invoices/list',
    start: async () => {
      // a ticked notice of today keeps the weekly dialog away
      await StorageManager.setStatusTuitionAlert({ status: true, date: dayjs().toISOString() });
      // Mounted only after the record is written, since the notice decides on focus from what is
      // stored.
      return mountApp({ screens, at: 'Tuition', as: { sim: h.sim, userId: STUDENT } });
    },
    succeeded: () => shows('statement-7102'),
  },
  {
    name: 'a shop payment',
    path: '/api/shop/payment',
    server: 'payment',
    // The order is passed as route parameters, so the test starts at the PIN pad without going
    // through the cart.
    start: async () => {
      await mountApp({
        screens,
        at: 'ShopPincode',
        params: {
          productList: [{ product_id: 1101, product_name: 'x', price: 35, amount: 1 }],
          shop: { shop_id: 11, shop_name: 'x' },
          userInfo: { ID: STUDENT, SchoolID: 1021 },
        },
        as: { sim: h.sim, userId: STUDENT },
      });
      // The pad must be on screen before digits are typed; the sixth digit sends the payment
      // without a further press.
      await shows('shop-pincode-screen');
      typePin('123456');
    },
    succeeded: () => waitFor(() => expect(screen.getByText('Completed')).toBeTruthy()),
    successText: 'Completed',
    // every failure leaves the outcome unknown: the retry checks the server's balance first
    texts: { server: unsure, 'bad-data': unsure, timeout: unsure, offline: unsure },
    // The alert is closed first, then the full PIN is typed again, because a failed attempt does
    // not keep the entry.
    retry: () => {
      press('alert-dialog-button');
      typePin('123456');
    },
  },
]);
