/**
 * Every picture that the app draws from its own resources, by key. The files are drawn by
 * scripts/make-images.ts; the current design's pictures and the verification and identity
 * pictures lie in new/.
 */
const FILES = {
  // Older pictures and icons
  gallery_icon: () => require('../../assets/images/gallery_icon.png'),
  // The key and the file name differ here: screens read paperclip, while the file is
  // ic_paperclip.png. NAMED_FILES in Images.test.ts pins the pair, so renaming the file means
  // changing both places.
  paperclip: () => require('../../assets/images/ic_paperclip.png'),
  // A JPEG's key has to be listed in JPEG_KEYS in Images.test.ts. A key in neither that list nor
  // GIF_KEYS is expected to have a .png file that starts with the PNG signature.
  student_01: () => require('../../assets/images/student.jpg'),
  teacher_02: () => require('../../assets/images/teacher.jpg'),
  // The .jpeg ending passes beside .jpg because the format test matches both. This pair is pinned
  // in NAMED_FILES as well, so the ending can't be changed here alone.
  school: () => require('../../assets/images/school.jpeg'),
  img_homework: () => require('../../assets/images/img_homework.png'),
  // Each path is spelled out as a literal because the bundler resolves require calls at build
  // time. A path put together from the key at run time would not be found.
  description: () => require('../../assets/images/description.png'),
  attach_image: () => require('../../assets/images/attach_image.png'),
  attach_file: () => require('../../assets/images/attach_file.png'),
  alert_inbox: () => require('../../assets/images/alert_inbox.png'),
  checked: () => require('../../assets/images/checked.png'),
  leave_location: () => require('../../assets/images/leave_location.png'),
  tessaro_icon_data: () => require('../../assets/images/tessaro_icon_data.png'),
  crying_new: () => require('../../assets/images/crying_new.png'),
  happy_new: () => require('../../assets/images/happy_new.png'),
  calendar_menu: () => require('../../assets/images/calendar_menu.png'),
  man_user: () => require('../../assets/images/man_user.png'),
  women_user: () => require('../../assets/images/women_user.png'),
  filter: () => require('../../assets/images/filter.png'),
  search: () => require('../../assets/images/search.png'),
  clock_white: () => require('../../assets/images/clock_white.png'),
  // Older "ic_" icons
  ic_add: () => require('../../assets/images/ic_add.png'),
  // Keys with a plain ic_ prefix are expected in images/ itself, unless OLDER_KEYS_IN_NEW in the
  // test names them. Moving ic_calendar.png to new/ would therefore need its key added to that
  // list.
  ic_calendar: () => require('../../assets/images/ic_calendar.png'),
  ic_chair_blue: () => require('../../assets/images/ic_chair_blue.png'),
  ic_close: () => require('../../assets/images/ic_close.png'),
  ic_delete: () => require('../../assets/images/ic_delete.png'),
  ic_deselect_all: () => require('../../assets/images/ic_deselect_all.png'),
  ic_feedback: () => require('../../assets/images/ic_feedback.png'),
  ic_new_clock: () => require('../../assets/images/ic_new_clock.png'),
  ic_select_all: () => require('../../assets/images/ic_select_all.png'),
  ic_send_green: () => require('../../assets/images/ic_send_green.png'),
  ic_shopping_cart_orange: () => require('../../assets/images/ic_shopping_cart_orange.png'),
  ic_user_blue: () => require('../../assets/images/ic_user_blue.png'),
  // Attendance stickers
  ic_sticker_ontime: () => require('../../assets/images/ic_sticker_ontime.png'),
  // The sticker keys write personal_leave and sick_leave, while the n_ic_clock_ and
  // n_ic_report_users_ keys write personleave and sickleave. A key built from one set's status
  // suffix doesn't fit the others.
  ic_sticker_late: () => require('../../assets/images/ic_sticker_late.png'),
  ic_sticker_absence: () => require('../../assets/images/ic_sticker_absence.png'),
  ic_sticker_personal_leave: () => require('../../assets/images/ic_sticker_personal_leave.png'),
  ic_sticker_sick_leave: () => require('../../assets/images/ic_sticker_sick_leave.png'),
  ic_sticker_event: () => require('../../assets/images/ic_sticker_event.png'),
  // File types
  icon_word: () => require('../../assets/images/icon_word.png'),
  icon_excel: () => require('../../assets/images/icon_excel.png'),
  icon_pdf: () => require('../../assets/images/icon_pdf.png'),
  // Verification
  line_logo: () => require('../../assets/images/new/line_logo.png'),
  // The email, phone and line icons come in four states: grey, active, verified and red. The test
  // builds the same twelve names from those two lists to know that they lie in new/, so a further
  // state or channel has to be added there too.
  ic_grey_email: () => require('../../assets/images/new/ic_grey_email.png'),
  ic_active_email: () => require('../../assets/images/new/ic_active_email.png'),
  ic_verified_email: () => require('../../assets/images/new/ic_verified_email.png'),
  ic_red_email: () => require('../../assets/images/new/ic_red_email.png'),
  ic_grey_phone: () => require('../../assets/images/new/ic_grey_phone.png'),
  ic_active_phone: () => require('../../assets/images/new/ic_active_phone.png'),
  ic_verified_phone: () => require('../../assets/images/new/ic_verified_phone.png'),
  ic_red_phone: () => require('../../assets/images/new/ic_red_phone.png'),
  ic_grey_line: () => require('../../assets/images/new/ic_grey_line.png'),
  ic_active_line: () => require('../../assets/images/new/ic_active_line.png'),
  ic_verified_line: () => require('../../assets/images/new/ic_verified_line.png'),
  ic_red_line: () => require('../../assets/images/new/ic_red_line.png'),
  // Not the same picture as n_ic_warning below, which has its own file. The two keys differ only
  // in the prefix, so check which one a screen means before replacing either.
  ic_warning: () => require('../../assets/images/new/ic_warning.png'),
  ic_close_red: () => require('../../assets/images/new/ic_close_red.png'),
  // Identity photos
  default_ID: () => require('../../assets/images/new/default_ID.png'),
  // The capitals are part of the key and of the file name. Property lookup is exact, and on a
  // case-sensitive file system so is the path.
  ID_student: () => require('../../assets/images/new/ID_student.png'),
  Parent_ID: () => require('../../assets/images/new/Parent_ID.png'),
  // Further "n_" keys
  n_applogo_logo: () => require('../../assets/images/new/n_logo.png'),
  // The file name has no n_ prefix, yet the picture belongs in new/ because the test goes by the
  // key. The neighbouring n_applogo_logo points to n_logo.png, so neither file can be guessed from
  // its key.
  n_applogo_logo_only: () => require('../../assets/images/new/applogo_logo.png'),
  n_trust_device: () => require('../../assets/images/new/n_trust_device.png'),
  n_close_circle: () => require('../../assets/images/new/n_close_circle.png'),
  n_card_logo: () => require('../../assets/images/new/n_card_logo.png'),
  n_carrot_down: () => require('../../assets/images/new/n_carrot_down.png'),
  // An animated picture: its key is in GIF_KEYS, and the test wants more than one frame, with a
  // delay above zero for each. A still GIF in its place would fail.
  n_gif_pickup: () => require('../../assets/images/new/n_gif_pickup.gif'),
  n_pickup_car: () => require('../../assets/images/new/n_pickup_car.png'),
  // "n_img_" pictures
  n_img_complete_green: () => require('../../assets/images/new/n_img_complete_green.png'),
  // The advice pictures stand among the n_img_ entries but lie in images/ itself, since their keys
  // lack the n_ prefix. They are JPEGs and so appear in JPEG_KEYS.
  advice_thai: () => require('../../assets/images/advice_thai.jpg'),
  advice_english: () => require('../../assets/images/advice_english.jpg'),
  n_img_complete_white: () => require('../../assets/images/new/n_img_complete_white.png'),
  n_img_card_logo: () => require('../../assets/images/new/n_img_card_logo.png'),
  n_img_card_back: () => require('../../assets/images/new/n_img_card_back.png'),
  // The three first-run pictures must measure exactly 780 by 1688 pixels, twice a 390 by 844 page.
  // A replacement in another size fails the test even if its proportions match.
  n_img_first_one: () => require('../../assets/images/new/n_img_first_one.jpg'),
  n_img_first_two: () => require('../../assets/images/new/n_img_first_two.jpg'),
  n_img_first_three: () => require('../../assets/images/new/n_img_first_three.jpg'),
  // An entry may break after the arrow, as here; the test's pattern for reading this table allows
  // white space before require. The spelling n_imgage is the same in the key and the file name, so
  // a change to one needs the other checked.
  n_imgage_shop_payment_done_back: () =>
    require('../../assets/images/new/n_imgage_shop_payment_done_back.png'),
  // Header and general icons
  n_ic_bell: () => require('../../assets/images/new/n_alarm_bell.png'),
  n_ic_nav: () => require('../../assets/images/new/n_ic_nav.png'),
  n_ic_back: () => require('../../assets/images/new/n_ic_back.png'),
  n_ic_help: () => require('../../assets/images/new/n_ic_help.png'),
  n_ic_more: () => require('../../assets/images/new/n_ic_more.png'),
  n_ic_edit_pencil: () => require('../../assets/images/new/n_ic_edit_pencil.png'),
  n_ic_homework: () => require('../../assets/images/new/n_ic_homework.png'),
  n_ic_homework_blue: () => require('../../assets/images/new/n_ic_homework_blue.png'),
  n_ic_cart: () => require('../../assets/images/new/n_ic_cart.png'),
  n_ic_qrcode: () => require('../../assets/images/new/n_ic_qrcode.png'),
  n_ic_heart_white: () => require('../../assets/images/new/n_ic_heart_white.png'),
  n_ic_refresh: () => require('../../assets/images/new/n_ic_refresh.png'),
  n_ic_currency_dollar_orange: () =>
    require('../../assets/images/new/n_ic_currency_dollar_orange.png'),
  n_ic_topnav_qrcode_orange: () => require('../../assets/images/new/n_ic_topnav_qrcode_orange.png'),
  n_ic_shop: () => require('../../assets/images/new/n_ic_shop.png'),
  // The file is spelled "waring" while the key says warning. The test pins this pair, so a
  // corrected file name has to be changed there as well.
  n_ic_warning: () => require('../../assets/images/new/n_ic_waring_orange.png'),
  // Written in camel case, unlike the older ic_select_all, which is a separate picture in the
  // other folder.
  n_ic_selectAll: () => require('../../assets/images/new/n_ic_selectAll.png'),
  n_ic_search_orange: () => require('../../assets/images/new/n_ic_search_orange.png'),
  n_ic_pencil_white: () => require('../../assets/images/new/n_ic_pencil_white.png'),
  n_ic_user_white: () => require('../../assets/images/new/n_ic_user_white.png'),
  n_ic_image_white: () => require('../../assets/images/new/n_ic_image_white.png'),
  n_ic_users_white: () => require('../../assets/images/new/n_ic_users_white.png'),
  // The key itself is spelled "ornage", so code has to read it in that spelling;
  // n_ic_remove_orange does not exist in the table.
  n_ic_remove_ornage: () => require('../../assets/images/new/n_ic_remove_ornage.png'),
  n_ic_message_message: () => require('../../assets/images/new/n_ic_message_message.png'),
  n_ic_add_orange: () => require('../../assets/images/new/n_ic_add_orange.png'),
  n_ic_close_circle_white: () => require('../../assets/images/new/n_ic_close_circle_white.png'),
  n_ic_message_orange: () => require('../../assets/images/new/n_ic_message_orange.png'),
  n_ic_send_orange: () => require('../../assets/images/new/n_ic_send_orange.png'),
  n_ic_plus_white: () => require('../../assets/images/new/n_ic_plus_white.png'),
  // The second animated picture, under the same GIF rules as n_gif_pickup. Its file name shares
  // nothing with the key, which is why the pair is pinned in the test.
  n_ic_loading_gf: () => require('../../assets/images/new/Logo-TR-Loading.gif'),
  n_ic_attendance_dialog: () => require('../../assets/images/new/n_ic_attendance_dialog.png'),
  // Arrows, small actions and the check box
  n_ic_arrow_right_green: () => require('../../assets/images/new/n_ic_arrow_right_green.png'),
  n_ic_arrow_left_orange: () => require('../../assets/images/new/n_ic_arrow_left_orange.png'),
  n_ic_arrow_right_orange: () => require('../../assets/images/new/n_ic_arrow_right_orange.png'),
  // A picture of its own beside n_ic_arrow_right_orange, not an alias: the test refuses two keys
  // that point to one file.
  n_ic_arrow_right_orange_1: () => require('../../assets/images/new/n_ic_arrow_right_orange_1.png'),
  n_ic_arrow_left_white: () => require('../../assets/images/new/n_ic_arrow_left_white.png'),
  n_ic_copy_orange: () => require('../../assets/images/new/n_ic_copy_orange.png'),
  n_ic_book_orange: () => require('../../assets/images/new/n_ic_book_orange.png'),
  // The two check box states are separate keys, so the component that draws the box picks the key
  // by its state. The suffixes are sel and unsel here, but select and default for the home tabs.
  n_ic_checkbox_sel: () => require('../../assets/images/new/n_ic_checkbox_sel.png'),
  n_ic_checkbox_unsel: () => require('../../assets/images/new/n_ic_checkbox_unsel.png'),
  // Home tabs and health
  n_ic_userinfo_default: () => require('../../assets/images/new/n_ic_userinfo_default.png'),
  // Each home tab has a default and a select picture. Both keys of a pair have to exist, as a
  // missing one would leave that tab without a picture in one of its states.
  n_ic_userinfo_select: () => require('../../assets/images/new/n_ic_userinfo_select.png'),
  n_ic_attend_default: () => require('../../assets/images/new/n_ic_attend_default.png'),
  n_ic_attend_select: () => require('../../assets/images/new/n_ic_attend_select.png'),
  n_ic_health_default: () => require('../../assets/images/new/n_ic_health_default.png'),
  n_ic_health_select: () => require('../../assets/images/new/n_ic_health_select.png'),
  n_ic_userinfo_gender: () => require('../../assets/images/new/n_ic_userinfo_gender.png'),
  n_ic_userinfo_age: () => require('../../assets/images/new/n_ic_userinfo_age.png'),
  n_ic_userinfo_weight: () => require('../../assets/images/new/n_ic_userinfo_weight.png'),
  n_ic_userinfo_height: () => require('../../assets/images/new/n_ic_userinfo_height.png'),
  n_ic_userinfo_blood: () => require('../../assets/images/new/n_ic_userinfo_blood.png'),
  n_ic_userinfo_food: () => require('../../assets/images/new/n_ic_userinfo_food.png'),
  n_ic_userinfo_drug: () => require('../../assets/images/new/n_ic_userinfo_drug.png'),
  n_ic_userinfo_disease: () => require('../../assets/images/new/n_ic_userinfo_disease.png'),
  // Side menu
  n_ic_nav_addaccount: () => require('../../assets/images/new/n_ic_nav_addaccount.png'),
  // The test finds side menu pictures by their quoted names in code that indexes Images. A name
  // pieced together from parts would escape that scan, so a missing key would go unnoticed there.
  n_ic_nav_academic: () => require('../../assets/images/new/n_ic_nav_academic.png'),
  n_ic_nav_leave: () => require('../../assets/images/new/n_ic_nav_leave.png'),
  n_ic_nav_logout: () => require('../../assets/images/new/n_ic_nav_logout.png'),
  n_ic_nav_message: () => require('../../assets/images/new/n_ic_nav_message.png'),
  n_ic_nav_pickup: () => require('../../assets/images/new/n_ic_nav_pickup.png'),
  n_ic_nav_report: () => require('../../assets/images/new/n_ic_nav_report.png'),
  n_ic_nav_schoolcalendar: () => require('../../assets/images/new/n_ic_nav_schoolcalendar.png'),
  n_ic_nav_setting: () => require('../../assets/images/new/n_ic_nav_setting.png'),
  n_ic_nav_shop: () => require('../../assets/images/new/n_ic_nav_shop.png'),
  n_ic_nav_topup: () => require('../../assets/images/new/n_ic_nav_topup.png'),
  n_ic_nav_tuition: () => require('../../assets/images/new/n_ic_nav_tuition.png'),
  n_ic_nav_timetable: () => require('../../assets/images/new/n_ic_nav_timetable.png'),
  n_ic_nav_broadcast: () => require('../../assets/images/new/n_ic_nav_broadcast.png'),
  n_ic_nav_leaverequest: () => require('../../assets/images/new/n_ic_nav_leaverequest.png'),
  // A separate picture from n_ic_nav_timetable above, with a file of its own. Replacing one leaves
  // the other as it is.
  n_ic_nav_timetable_yellow: () => require('../../assets/images/new/n_ic_nav_timetable_yellow.png'),
  n_ic_nav_userinfo: () => require('../../assets/images/new/n_ic_nav_userinfo.png'),
  // The key ends in "yello", unlike n_ic_nav_timetable_yellow, and the file name follows it.
  n_ic_nav_onlineclass_yello: () =>
    require('../../assets/images/new/n_ic_nav_onlineclass_yello.png'),
  n_ic_nav_checkin: () => require('../../assets/images/new/n_ic_nav_checkin.png'),
  n_ic_nav_behavior: () => require('../../assets/images/new/n_ic_nav_behavior.png'),
  // Settings and languages
  n_ic_setting_profile: () => require('../../assets/images/new/n_ic_setting_profile.png'),
  // This file is n_ic_nav_behaivor.png, while n_ic_nav_behavior above uses n_ic_nav_behavior.png.
  // The names differ only in the order of two letters, but they are two files for two keys;
  // merging them would break the rule of one file per key and the pinned pair.
  n_ic_setting_account: () => require('../../assets/images/new/n_ic_nav_behaivor.png'),
  n_ic_setting_lang: () => require('../../assets/images/new/n_ic_setting_lang.png'),
  // PIN and About keep their capitals in both the key and the file name, unlike the lower-case
  // setting keys around them.
  n_ic_setting_PIN: () => require('../../assets/images/new/n_ic_setting_PIN.png'),
  n_ic_setting_About: () => require('../../assets/images/new/n_ic_setting_About.png'),
  n_ic_lang_th: () => require('../../assets/images/new/n_ic_lang_th.png'),
  n_ic_lang_en: () => require('../../assets/images/new/n_ic_lang_en.png'),
  n_ic_setting_notification_all_disable: () =>
    require('../../assets/images/new/n_ic_setting_notification_all_disable.png'),
  // The notification settings come in pairs, disable and normal, for all, executive, leave,
  // message, purchase and topup. A new kind needs both pictures if it is to show both states.
  n_ic_setting_notification_all_normal: () =>
    require('../../assets/images/new/n_ic_setting_notification_all_normal.png'),
  n_ic_setting_notification_executive_disable: () =>
    require('../../assets/images/new/n_ic_setting_notification_executive_disable.png'),
  n_ic_setting_notification_executive_normal: () =>
    require('../../assets/images/new/n_ic_setting_notification_executive_normal.png'),
  n_ic_setting_notification_leave_disable: () =>
    require('../../assets/images/new/n_ic_setting_notification_leave_disable.png'),
  n_ic_setting_notification_leave_normal: () =>
    require('../../assets/images/new/n_ic_setting_notification_leave_normal.png'),
  n_ic_setting_notification_message_disable: () =>
    require('../../assets/images/new/n_ic_setting_notification_message_disable.png'),
  n_ic_setting_notification_message_normal: () =>
    require('../../assets/images/new/n_ic_setting_notification_message_normal.png'),
  n_ic_setting_notification_purchase_disable: () =>
    require('../../assets/images/new/n_ic_setting_notification_purchase_disable.png'),
  n_ic_setting_notification_purchase_normal: () =>
    require('../../assets/images/new/n_ic_setting_notification_purchase_normal.png'),
  n_ic_setting_notification_topup_disable: () =>
    require('../../assets/images/new/n_ic_setting_notification_topup_disable.png'),
  n_ic_setting_notification_topup_normal: () =>
    require('../../assets/images/new/n_ic_setting_notification_topup_normal.png'),
  // Reports
  n_ic_report_attendance: () => require('../../assets/images/new/n_ic_report_attendance.png'),
  n_ic_report_behavior: () => require('../../assets/images/new/n_ic_report_behavior.png'),
  n_ic_report_leave: () => require('../../assets/images/new/n_ic_report_leave.png'),
  n_ic_report_purchase: () => require('../../assets/images/new/n_ic_report_purchase.png'),
  n_ic_report_topup: () => require('../../assets/images/new/n_ic_report_topup.png'),
  n_ic_report_tuition: () => require('../../assets/images/new/n_ic_report_tuition.png'),
  n_ic_report_uncheck: () => require('../../assets/images/new/n_ic_report_uncheck.png'),
  n_ic_report_broadcast: () => require('../../assets/images/new/n_ic_report_broadcast.png'),
  // The bar and pie icons each have a sel and an unsel picture, the same suffixes as the check
  // box.
  n_ic_chat_bar_sel: () => require('../../assets/images/new/n_ic_chat_bar_sel.png'),
  n_ic_chat_bar_unsel: () => require('../../assets/images/new/n_ic_chat_bar_unsel.png'),
  n_ic_chat_pie_sel: () => require('../../assets/images/new/n_ic_chat_pie_sel.png'),
  n_ic_chat_pie_unsel: () => require('../../assets/images/new/n_ic_chat_pie_unsel.png'),
  // Attendance status
  n_ic_clock_ontime: () => require('../../assets/images/new/n_ic_clock_ontime.png'),
  n_ic_clock_late: () => require('../../assets/images/new/n_ic_clock_late.png'),
  n_ic_clock_absence: () => require('../../assets/images/new/n_ic_clock_absence.png'),
  n_ic_clock_personleave: () => require('../../assets/images/new/n_ic_clock_personleave.png'),
  n_ic_clock_sickleave: () => require('../../assets/images/new/n_ic_clock_sickleave.png'),
  n_ic_clock_event: () => require('../../assets/images/new/n_ic_clock_event.png'),
  // The spelling "undifine" is shared by this key, n_ic_report_users_undifine and both their
  // files. Code that builds a key from a status has to use that spelling.
  n_ic_clock_undifine: () => require('../../assets/images/new/n_ic_clock_undifine.png'),
  n_ic_clock_select: () => require('../../assets/images/new/n_ic_clock_select.png'),
  // These keys repeat the status suffixes of the n_ic_clock_ set, from ontime to undifine, so one
  // suffix fits both. Only the clock set has a select picture.
  n_ic_report_users_ontime: () => require('../../assets/images/new/n_ic_report_users_ontime.png'),
  n_ic_report_users_late: () => require('../../assets/images/new/n_ic_report_users_late.png'),
  n_ic_report_users_absence: () => require('../../assets/images/new/n_ic_report_users_absence.png'),
  n_ic_report_users_personleave: () =>
    require('../../assets/images/new/n_ic_report_users_personleave.png'),
  n_ic_report_users_sickleave: () =>
    require('../../assets/images/new/n_ic_report_users_sickleave.png'),
  n_ic_report_users_event: () => require('../../assets/images/new/n_ic_report_users_event.png'),
  n_ic_report_users_undifine: () =>
    require('../../assets/images/new/n_ic_report_users_undifine.png'),
  // Notification kinds
  n_ic_notification_default: () => require('../../assets/images/new/n_ic_notification_default.png'),
  n_ic_notification_homework: () =>
    require('../../assets/images/new/n_ic_notification_homework.png'),
  // The suffixes vary by kind here: shop has read and white, system has orange and white, and
  // default and homework have a single picture. A common suffix can't be assumed for all kinds.
  n_ic_notification_shop_read: () =>
    require('../../assets/images/new/n_ic_notification_shop_read.png'),
  n_ic_notification_shop_white: () =>
    require('../../assets/images/new/n_ic_notification_shop_white.png'),
  n_ic_notification_system_orange: () =>
    require('../../assets/images/new/n_ic_notification_system_orange.png'),
  n_ic_notification_system_white: () =>
    require('../../assets/images/new/n_ic_notification_system_white.png'),
} as const;

/**
 * Taken from the table itself, so adding or removing an entry changes the type of Images and the
 * ImageName union with no second list to keep up to date.
 */
type Files = typeof FILES;

/**
 * The table, each picture registered with the asset system when it is first read: a screen
 * draws a few of the 204, and registering them all up front held the first screen back.
 */
function lazyTable(files: Files): { readonly [K in keyof Files]: ReturnType<Files[K]> } {
  // The cast claims a full table while the object is still empty. It becomes true only after the
  // loop has defined a property for each key, so nothing should read the table before then.
  const table = {} as { [K in keyof Files]: ReturnType<Files[K]> };
  // Object.keys is typed as returning plain strings; the cast restores the key names so that
  // files[key] type-checks.
  for (const key of Object.keys(files) as (keyof Files)[]) {
    // Enumerable keeps Object.keys(Images) complete, which the tests rely on. Configurable is what
    // lets the getter replace itself later: without it, the second defineProperty would throw on
    // the first read.
    Object.defineProperty(table, key, {
      enumerable: true,
      configurable: true,
      // Runs on the first successful read of a key. Listing the keys doesn't run it, but
      // Object.values, Object.entries or a spread of the table would, and so would register every
      // picture at once.
      get() {
        // If the loader throws, the line below isn't reached and the getter stays in place, so the
        // next read tries again.
        const value: unknown = files[key]();
        // Swaps the getter for the plain value. The first read of Images.n_ic_bell calls its
        // loader and stores the result; the second finds the stored value and calls nothing.
        // Writable is left out and so defaults to false, which keeps the entry read-only.
        Object.defineProperty(table, key, { value, enumerable: true });
        return value;
      },
    });
  }
  // At this point no loader has run; the table holds only getters.
  return table;
}

/**
 * Importing this module defines the properties but loads no picture. Code that reads Images.<key>
 * at its own top level brings that picture's loading forward to import time, so reads belong in
 * rendering code where start-up matters.
 */
export const Images = lazyTable(FILES);

/**
 * Typing a picture name with this lets the compiler refuse a key that isn't in the table. The test
 * also looks for this word: a file that mentions ImageName has its quoted n_ and ic_ names checked
 * against the registry.
 */
export type ImageName = keyof typeof Images;
