// The names the app gives its elements for tests, shared with the Jest and browser tests so that neither side
// can rename one alone. Controls carry them through testProps(); containers and pictures as a plain testID, so
// that screen readers keep reading their content.

export const testIds = {
  loadScreen: {
    screen: 'LoadScreen',
    animation: 'LoadScreen_Animation',
  },
  alert: {
    backdrop: 'Alert_Backdrop',
    /** The alert's buttons, in the order they were given. */
    button: (index: number) => `Alert_Button_${index}`,
  },
  drawerHeader: {
    logo: 'DrawerStackNavigator_Logo',
    searchButton: 'DrawerStackNavigator_Button',
  },
  headerButtons: {
    menu: 'MenuButton_Button_Hamburger',
    bag: 'ShoppingBagButton_Button_NumOfProductsInCart',
    bagBadge: 'ShoppingBagButton_Badge',
  },
  simpleHeader: {
    goBack: 'SimpleHeader_Button_GoBack',
  },
  loadingSpinner: {
    spinner: 'LoadingSpinner',
    image: 'LoadingSpinner_Image',
  },
  popUps: {
    closeStore: 'PopUpCloseStore',
    deliveryStatus: 'DeliveryStatusPopUp',
    /** The OK of the closed-store and the delivery-status pop-ups. */
    ok: 'PopUpCloseStore_Button_OK',
    action: 'ActionPopUp',
    actionSignIn: 'PopUp_Button_SignIn_SignUp',
    actionNotForNow: 'PopUp_Button_NotForNow',
  },
  kit: {
    iconButton: 'KWIconButton_Button',
    dismissButton: 'KWDismissButton_Button',
    dialCode: 'CountriesModalPicker_Button_DialCode',
    countriesCancel: 'CountriesModalPicker_Button_Cancel',
  },
  phoneInput: {
    countryPicker: 'phoneNumberInput_Input_CountryPicker',
    phoneNumber: 'phoneNumberInput_Input_PhoneNumber',
    countrySearch: 'phoneNumberInput_Input_CountrySearch',
    closePicker: 'phoneNumberInput_Button_ClosePicker',
    // Builds one id per country row by appending the code unchanged: `country('CO')` gives
    // "phoneNumberInput_Button_Country_CO". Case is kept, so a test that asks for "co" would not
    // find that row, and two rows with the same code would share an id. Rows and tests should both
    // call this function, so that the prefix is written in one place.
    country: (code: string) => `phoneNumberInput_Button_Country_${code}`,
  },
  quillbase: {
    emptyStateButton: 'QBEmptyStateView_Button',
    numberMinus: 'QBNumberPicker_Button_Minus',
    numberPlus: 'QBNumberPicker_Button_Plus',
    touchableIcon: 'QBTouchableIcon_Button',
  },
  location: {
    map: 'LocationScreen_Map',
    pin: 'LocationScreen_Pin',
    currentLocation: 'LocationScreen_Button_CurrentLocation',
    confirm: 'LocationScreen_Button_ConfirmAddress',
    search: 'LocationScreen_GooglePlacesAutocomplete_ConfirmAddress',
  },
  locationModal: {
    close: 'LocationModal_Button_CloseIconLocation',
    signIn: 'LocationModal_Button_SignIn_SignUp',
    notNow: 'LocationModal_Button_NotNow',
  },
  menu: {
    row: 'KWMenuButton_Button',
    terms: 'KWDrawerMenu_Button_TermsOfServices',
    privacy: 'KWDrawerMenu_Button_PrivacyPolicy',
    signIn: 'KWDrawerMenu_Button_SignIn',
    signUp: 'KWDrawerMenu_Button_SignUp',
    signOut: 'KWDrawerMenu_Button_SignOut',
    /** Back from a page opened from the side menu. */
    goBack: 'Header_Button_GoBack',
  },
  login: {
    goBack: 'LoginScreen_Button_GoBack',
    email: 'LoginScreen_Input_Email',
    password: 'LoginScreen_Input_Password',
    forgotPassword: 'LoginScreen_Button_ForgotPassword',
    signUp: 'LoginScreen_Button_SignupScreen',
    signIn: 'LoginScreen_Button_SignIn',
  },
  signup: {
    goBack: 'SignupScreen_Button_GoBack',
    firstName: 'SignupScreen_Input_FirstName',
    lastName: 'SignupScreen_Input_LastName',
    email: 'SignupScreen_Input_EmailAddress',
    password: 'SignupScreen_Input_Password',
    terms: 'SignupScreen_CheckBox_TermsOfUse',
    login: 'SignupScreen_Button_Login',
    signUp: 'SignupScreen_Button_SignUp',
  },
  termsOfUse: {
    terms: 'TermsOfUseView_Button_TermsOfUse',
    privacy: 'TermsOfUseView_Button_PrivacyPolicy',
  },
  forgotPassword: {
    goBack: 'ForgotPasswordScreen_Button_GoBack',
    email: 'ForgotPasswordScreen_Input_EmailAddress',
    restore: 'ForgotPasswordScreen_Button_Restore',
  },
  editProfile: {
    goBack: 'EditProfileScreen_Button_GoBack',
    firstName: 'editProfile_Input_FirstName',
    lastName: 'editProfile_Input_LastName',
    email: 'editProfile_Input_EmailAddress',
    phone: 'editProfile_Input_PhoneNumber',
    cancel: 'editProfile_Button_Cancel',
    save: 'editProfile_Button_SaveChanges',
  },
  checkoutForm: {
    headerButton: 'HeaderButton_Button',
    paymentMethod: 'PaymentOptions_Button_PaymentMethod',
    addPaymentMethod: 'PaymentOptions_Button_AddNewPaymentMethod',
  },
  recovery: {
    screen: 'RecoveryScreen',
    retry: 'RecoveryScreen_Button_Retry',
    choosePoint: 'RecoveryScreen_Button_ChoosePoint',
  },
  home: {
    deliveryAddress: 'DeliveryWidget_Button_Address',
    ordersInProgress: 'OrdersInProgress_Button_OrderInProgress',
    orderStatus: 'OrdersInProgress_Button_OrderStatus',
    /** A banner page, of either family's home. */
    banner: 'Slider_Button',
    productCard: 'SwimlaneProductCard',
    placeholders: 'HomeScreenPlaceholders',
    /** The independent home's scrolling list of tiles. */
    categoryGrid: 'CatalogHomeGrid',
    storefrontScreen: 'StorefrontHomeScreen',
    storefrontSections: 'StorefrontHome_Sections',
    storefrontBannerSlider: 'HomeBannerSlider',
    storefrontCurrentDot: 'HomeBannerSlider_CurrentDot',
    storefrontBannerImage: 'Preview_Image',
    categoryImage: 'HomeCategoryCard_Image',
  },
  verifyOtp: {
    code: 'VerifyOTPScreen_Input_Code',
    resend: 'VerifyOTPScreen_Button_Resend',
  },
  newsletter: 'SignupScreen_CheckBox_Newsletter',
  contactUs: {
    goBack: 'ContactUs_Button_GoBack',
    chat: 'IntercomWebView',
  },
  bag: {
    screen: 'ShoppingBag',
    line: 'ShoppingBagCard_Button_LongItemPress',
    linePicture: 'ShoppingBagCard_Button_OnItemPress',
    linePrice: 'ShoppingBagCard_Price',
    count: 'QuantityControl_Count',
    minus: 'QuantityControl_Button_Quantity',
    plus: 'QuantityControl_Button_IncreaseQuantity',
    ageNotice: 'ShoppingBag_AgeNotice',
    total: 'ShoppingBag_Total',
    continue: 'ShoppingBag_Button_ContinueToCheckout',
    startShopping: 'ShoppingBag_Button_StartShoping',
    paymentStandIn: 'PaymentStandIn',
    paymentStandInAddress: 'PaymentStandIn_Address',
  },
  /** The web view's test screen, which only a test build has. */
  webViewTest: {
    screen: 'WebViewTest_Screen',
    page: 'WebViewTest_Page',
    loads: 'WebViewTest_Loads',
    address: 'WebViewTest_Address',
    message: 'WebViewTest_Message',
  },
  productDetailHeader: {
    back: 'Header_Button_ArrowBack',
    bag: 'Header_Button_NumberOfProductsInCart',
  },
  catalogue: {
    card: 'CatalogProductCard',
    modal: 'CatalogProductModal',
    modalAdd: 'Product_Button_PlusIconBlue',
    modalMinus: 'Product_Button_QuantityMinus',
    modalPlus: 'Product_Button_QuantityPlus',
    headerBack: 'CategoryProductsHeadr_Button_GoBack',
    headerBag: 'CategoryProductsHeadr_Button_NumberOfProductInCart',
    tab: 'SubCategoryTabs_Button_Tab',
    sections: 'SubCategorySections',
    placeholders: 'ProductsPlaceholders',
    emptyGoBack: 'EmptyCategoryView_Button_GoBack',
    searchBack: 'SearchHeader_Button_GoBack',
    searchInput: 'SearchHeader_Input_SearchProducts',
    searchBag: 'SearchHeader_Button_ProductInCart',
    standIn: 'StorefrontCatalogueStandIn',
  },
} as const;
