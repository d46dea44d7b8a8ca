/*
 * Maps the app's lookup keys to Arabic texts. A key is either an English phrase or a code such as
 * `LogOutClearCart`, and a lookup has to use the exact spelling, including capitals, punctuation
 * and blanks. The texts are plain strings, some with `%{name}` placeholders that are filled in
 * when the text is shown. The table holds 70 entries, the number that en.test.ts expects for `ar`,
 * 7 of them for keys the English table lacks.
 */
import type { TranslationTable } from './types';

// Arabic texts: sign-in and account, payment methods and the card form, checkout buttons, contact
// entries, the store switch, the address prompt, the update prompt and the order failure. Every other
// key falls back to English. The names lead the order-failure sentence.
const ar: TranslationTable = {
  ACCOUNT: 'حساب',
  'Account Details': 'تفاصيل الحساب',
  'Add Card': 'إضافة بطاقة',
  'Add New Payment Method': 'إضافة طريقة دفع جديدة',
  'An update to KIVO platform is available': 'يتوفر تحديث لـ %{platform}. هل ترغب في تحديث?',
  'Call Us': 'هاتفنا',
  Cancel: 'إلغاء',
  'Card ending in': 'بطاقة تنتهي بـ',
  Checkout: 'إتمام الشراء',
  'Code is valid and changes were applied to the delivery fee':
    'الرمز صالح وتم تطبيق التغييرات على رسوم التوصيل',
  'Code is valid and changes were applied to the respective products':
    'الرمز صالح وتم تطبيق التغييرات على المنتجات المعنية',
  Confirm: 'تأكيد',
  CONTACT: 'تواصل',
  'Contact Us': 'اتصل بنا',
  'Continue to checkout': 'المتابعة إلى الدفع',
  'Create new account': 'إنشاء حساب جديد',
  'Credit Card is invalid': 'بطاقة الائتمان غير صالحة!',
  'Credit Card is required': 'بطاقة الائتمان مطلوبة!',
  'CVV is invalid': 'رمز CVV غير صالح!',
  'CVV is required': 'رمز CVV مطلوب!',
  'Delete Payment Method': 'حذف طريقة الدفع',
  Done: 'تم',
  'E-mail Address': 'البريد الإلكتروني',
  'E-mail us': 'راسلنا',
  'First Name': 'الاسم الأول',
  "First name can't be blank": 'لا يمكن ترك الاسم الأول فارغاً!',
  Free: 'مجاناً',
  'Group Chats': 'محادثات جماعيه',
  Home: 'الرئيسية',
  'Last Name': 'اسم العائلة',
  "Last name can't be blank": 'لا يمكن ترك اسم العائلة فارغاً!',
  LogOutClearCart:
    'سيتم تسجيل خروجك من هذا المتجر وإفراغ سلة التسوق. يرجى تسجيل الدخول أو إنشاء حساب في المتجر الجديد الذي اخترته. شكراً لك!',
  "Month can't be blank": 'لا يمكن ترك الشهر فارغاً!',
  'Name as it appears on your Card': 'الاسم كما يظهر على بطاقتك',
  Next: 'التالى',
  OK: 'حسناً',
  Oops: 'عفواً!',
  'Opening Hours': 'ساعات العمل',
  Password: 'كلمة المرور',
  'Pay now': 'ادفع الآن',
  'Payment Methods': 'طرق الدفع',
  'Phone Number': 'رقم الهاتف',
  'Please fill all fields': 'يرجى ملء جميع الحقول',
  'Please sign in to use our service': 'يرجى تسجيل الدخول لاستخدام خدمتنا',
  'Please try again': 'يرجى المحاولة مرة أخرى.',
  'Please try to type the address: ': 'يرجى محاولة كتابة العنوان ',
  'Pleasetrytotypeifdifferentlythankyou!': ' بطريقة مختلفة أو تكبير الخريطة وتحديد الموقع بدقة.',
  'PRIVATE DETAILS': 'البيانات الشخصية',
  Profile: 'الملف الشخصي',
  'PUBLIC PROFILE': 'الملف العام',
  'PUSH NOTIFICATIONS': 'الحصول على الاشعارات',
  Reload: 'إعادة التحميل',
  Remove: 'إزالة',
  Search: 'بحث',
  'Sign In': 'تسجيل الدخول',
  'Sign Up': 'إنشاء حساب',
  'Something went wrong': 'حدث خطأ ما',
  'Something went wrong with your order': '%{firstName} %{lastName} حدث خطأ ما في طلبك',
  'The email address is already in use by another account':
    'البريد الإلكتروني مستخدم بالفعل في حساب آخر',
  'The email address is badly formatted': 'صيغة البريد الإلكتروني غير صحيحة',
  'The given password is invalid':
    'كلمة المرور المدخلة غير صالحة. [ يجب أن تتكون كلمة المرور من 6 أحرف على الأقل ]',
  'The password is invalid or the user does not have a password':
    'كلمة المرور غير صالحة أو أن المستخدم ليس لديه كلمة مرور',
  'There are no Products for this Search': 'لا توجد منتجات تطابق هذا البحث.',
  'There is no user record corresponding to this identifier':
    'لا يوجد مستخدم مطابق لهذا المعرّف. ربما تم حذف المستخدم.',
  to: 'إلى',
  'Too many unsuccessful login attempts':
    'لقد حظرنا جميع الطلبات من هذا الجهاز بسبب نشاط غير معتاد. حاول مرة أخرى لاحقاً. [ محاولات تسجيل دخول فاشلة كثيرة جداً. يرجى المحاولة مرة أخرى لاحقاً. ]',
  Update: 'تحديث',
  'Update Available': 'يتوفر تحديث',
  "Year can't be blank": 'لا يمكن ترك السنة فارغة!',
  'you are switching from the current store and your cart will be cleared,thank you':
    'أنت تنتقل من المتجر الحالي وسيتم إفراغ سلة التسوق. شكراً لك!',
};

/**
 * When editing entries, change the text and leave the key alone, since a respelled key is no
 * longer found. Placeholder names stay in Latin letters exactly as callers supply them:
 * `%{platform}`, `%{firstName}`, `%{lastName}`. The two address pieces belong together: the first
 * ends with a blank and the second starts with one, so an address set between them does not run
 * into the words. Keys carry no full stop even where the text ends in one, as with `Please try
 * again`. An added or removed key also changes the count of 70 in en.test.ts.
 */
export default ar;
