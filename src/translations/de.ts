/*
 * Maps the app's lookup keys to German texts. Some keys are the English phrase itself, others are
 * codes such as `home empty text` that say nothing useful to a user if they are shown raw. Several
 * entries are pieces of one sentence, so their blanks and word order matter as much as their
 * wording. Four texts carry `%{name}` placeholders, whose names have to match what callers supply.
 * en.test.ts expects 252 keys for `de`, 5 of them beyond the English table.
 */
import type { TranslationTable } from './types';

// German texts. Every screen is covered; keys the table lacks fall back to English or show as written.
const de: TranslationTable = {
  ' and ': ' und ',
  '5 characters long': '5 Zeichen lang sein',
  'Account Details': 'Kontodaten',
  'Add Card': 'Karte hinzufügen',
  'Add New Card': 'Neue Karte hinzufügen',
  'Add New Payment Method': 'Neue Zahlungsmethode hinzufügen',
  Address: 'Adresse',
  'Address must contain street name': 'Die Adresse muss einen Straßennamen enthalten',
  'Address must contain street name and number':
    'Die Adresse muss einen Straßennamen und eine Hausnummer enthalten',
  Alcohol: 'Alkohol',
  'Already have an account?': 'Sie haben bereits ein Konto?',
  'An error came up while logging you in':
    'Beim Anmelden ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut. Der Fehlercode war %{errorCode}.',
  'An error occurred': 'Ein Fehler ist aufgetreten',
  'An update to KIVO platform is available':
    'Ein Update auf KIVO %{platform} ist verfügbar. Möchten sie updaten?',
  'Apartment Number': 'Wohnungsnummer',
  'Apartment, suite, etc (optional)': 'Wohnung, Stockwerk usw. (optional)',
  'Are you 18 years old or older?': 'Sind Sie 18 Jahre oder älter?',
  'Are you new?': 'Sind Sie neu hier?',
  'Are you sure you want to remove this item from the cart?':
    'Möchten Sie diesen Artikel wirklich aus dem Warenkorb entfernen?',
  'auth screen signup text1':
    'Um es Ihnen einfacher zu machen, haben wir unser Anmeldeverfahren angepasst.',
  'auth screen signup text2': 'Geben Sie einfach Ihre Telefonnummer ein und benutzen Sie KIVO.',
  'auth screen text2':
    'Loggen Sie sich ein oder registrieren Sie sich mit einer der aufgelisteten Optionen und beginnen Sie mit der Nutzung von KIVO.',
  'Awaiting payment Confirmation': 'Zahlungsbestätigung ausstehend.',
  'By creating an account you agree with our':
    'Mit der Erstellung eines Kontos akzeptieren Sie unsere ',
  Cancel: 'Abbrechen',
  'Card ending in': 'Karte endet auf',
  'Cart Sub-Total': 'Zwischensumme',
  'Cart Total': 'Warenkorbsumme',
  'check messages text': 'Prüfen Sie Ihre Nachrichten!',
  Checkout: 'Kasse',
  City: 'Stadt',
  Closed: 'Geschlossen',
  'Closed Store': 'Shop geschlossen',
  'Code is valid and changes were applied to the delivery fee':
    'Der Code ist gültig und wurde auf die Liefergebühr angewendet',
  'Code is valid and changes were applied to the respective products':
    'Der Code ist gültig und wurde auf die betreffenden Produkte angewendet',
  'Code Sent': 'Code gesendet',
  'complete registration':
    'Um Ihre Registrierung abzuschließen, fügen Sie bitte Ihre Handynummer hinzu.',
  Confirm: 'Bestätigen',
  'Confirm Address': 'Lieferadresse bestätigen',
  'Confirm Selection': 'Auswahl bestätigen',
  'Contact Us': 'Kontakt',
  'Continue Shopping': 'Weiter einkaufen',
  'Continue to checkout': 'Weiter zur Kasse',
  'Continue with Apple': 'Weiter mit Apple',
  'Continue with Facebook': 'Weiter mit Facebook',
  'Continue with Google': 'Weiter mit Google',
  'Continue with Mobile': 'Weiter mit Handynummer',
  'Could not send sms': 'Wir konnten Ihre SMS nicht senden. Bitte versuchen Sie es erneut',
  Country: 'Land',
  'Create new account': 'Neues Konto erstellen',
  'Credit Card': 'Kreditkarte',
  'Credit Card is invalid': 'Kreditkarte ist ungültig!',
  'Credit Card is required': 'Kreditkarte ist erforderlich!',
  'Credit Card Number': 'Kreditkartennummer',
  CVV: 'CVV',
  'CVV is invalid': 'CVV ist ungültig!',
  'CVV is required': 'CVV ist erforderlich!',
  'Delete Payment Method': 'Zahlungsmethode löschen',
  'Delivery & Service Fee': 'Lieferung & Service',
  'Delivery Address': 'Lieferadresse',
  'Delivery Fee': 'Liefergebühr',
  'digit code text': 'Geben Sie den 6-stelligen Code ein.',
  Discount: 'Rabatt',
  'Do you want to terminate your registration process': 'Möchten Sie Ihre Registrierung abbrechen?',
  "Don't have an account?": 'Sie haben noch kein Konto?',
  Done: 'Fertig',
  'E-mail Address': 'E-Mail-Adresse',
  Edit: 'Bearbeiten',
  'Empty Category': 'Diese Kategorie enthält momentan keine Produkte',
  'enter mobile text':
    'Geben Sie Ihre Telefonnummer ein, damit wir Ihnen einen Bestätigungscode senden können.',
  'Enter your Promo Code': 'Geben Sie Ihren Gutscheincode ein',
  'Estimated time of arrival': 'Voraussichtliche Ankunftszeit',
  'Expiration Date': 'Ablaufdatum',
  'Fantastic!': 'Fantastisch!',
  'First Name': 'Vorname',
  "First name can't be blank": 'Der Vorname darf nicht leer sein!',
  'For the billing address, use a different address than the shipping address':
    'Für die Rechnungsadresse eine andere Adresse als die Lieferadresse verwenden',
  'Forgot your password?': 'Passwort vergessen?',
  Free: 'Kostenlos',
  'Free delivery': 'Kostenlose Lieferung',
  'Frequently bought together': 'Häufig zusammen gekauft',
  Friday: 'Freitag',
  'Go back': 'Zurück',
  'Hang tight! The weather may cause some delays Your order will be delivered as soon as possible!':
    'Nur Geduld! Das Wetter kann zu Verzögerungen führen. Ihre Bestellung wird so schnell wie möglich geliefert!',
  "Hang tight! There's been a disturbance in your delivery area that may cause some delays Your order will be delivered as soon as possible!":
    'Nur Geduld! In Ihrem Liefergebiet gibt es eine Störung, die zu Verzögerungen führen kann. Ihre Bestellung wird so schnell wie möglich geliefert!',
  Home: 'Startseite',
  'home empty text':
    'Bei uns ist etwas schiefgelaufen! Kommen Sie später wieder oder laden Sie neu.',
  'home empty title': 'Bald zurück...',
  'in order to see the content from this category please sign in':
    'Bitte melden Sie sich an, um die Inhalte dieser Kategorie zu sehen.',
  Information: 'Informationen',
  'Kivo wants to have access to your location!': 'Kivo möchte Zugriff auf Ihren Standort haben!',
  'Last Name': 'Nachname',
  "Last name can't be blank": 'Der Nachname darf nicht leer sein!',
  Login: 'Login',
  'Login / Sign up': 'Anmelden / Registrieren',
  LogOutClearCart:
    'Sie werden von diesem Shop abgemeldet und Ihr Warenkorb wird geleert. Bitte melden Sie sich im neu ausgewählten Shop an oder registrieren Sie sich dort. Vielen Dank!',
  'message after linking':
    'Vielen Dank, Ihre Handynummer wurde erfolgreich bestätigt. Bitte verwenden Sie sie für zukünftige Anmeldungen.',
  'Message if number is taken':
    'Es gibt bereits ein Konto mit dieser Telefonnummer. Bitte melden Sie sich ab und direkt mit dieser Telefonnummer wieder an. Wir entschuldigen uns für die Unannehmlichkeiten.',
  mins: 'Min',
  minute: 'Minute',
  minutes: 'Minuten',
  Monday: 'Montag',
  "Month can't be blank": 'Der Monat darf nicht leer sein!',
  'Move the pin to highlight the correct door or entrance - it really helps!':
    'Verschieben Sie die Markierung auf die richtige Tür oder den richtigen Eingang – das hilft wirklich!',
  'Name as it appears on your Card': 'Name wie auf Ihrer Karte angegeben',
  'Need help': 'Brauchen Sie Hilfe?',
  'Network Error':
    'Wir können unser Netzwerk gerade nicht erreichen. Bitte prüfen Sie Ihre Internetverbindung',
  'newsettler text': 'Ich möchte Informationen und Neuigkeiten von KIVO per E-Mail erhalten.',
  'No, I am not': 'Nein, bin ich nicht',
  'None is selected': 'Keine ausgewählt',
  'Not for now': 'Nicht jetzt',
  'Nothing has been added to your cart yet… What are you waiting for?':
    'Ihr Warenkorb ist noch leer… Worauf warten Sie noch?',
  OK: 'Ok',
  'On Sale': 'Im Angebot',
  Oops: 'Hoppla!',
  'Open today': 'Geöffnet',
  'Opening Hours': 'Öffnungszeiten',
  Order: 'Bestellung',
  'Order amount': 'Bestellwert',
  'Order History': 'Bestellverlauf',
  'ORDER SCREEN TITLE': 'Liste aller Ihrer Bestellungen (ausgeführt und storniert)',
  Orders: 'Bestellungen',
  'Orders in Progress': 'Laufende Bestellungen',
  'Our service is running smoothly': 'Unser Service läuft reibungslos',
  'Our team is experiencing high order demand Your order will be delivered as soon as possible! We apologize for the inconvience':
    'Unser Team hat gerade sehr viele Bestellungen. Ihre Bestellung wird so schnell wie möglich geliefert! Wir entschuldigen uns für die Unannehmlichkeiten.',
  'Out of stock': 'Ausverkauft',
  'Outside delivery area': 'Außerhalb unserer Liefergebiete',
  Password: 'Passwort',
  'Password is too short':
    'Das Passwort ist zu kurz. Bitte verwenden Sie aus Sicherheitsgründen mindestens 5 Zeichen.',
  'Pay now': 'Jetzt bezahlen',
  Payment: 'Zahlung',
  'Payment cancelled': 'Zahlung abgelehnt',
  'Payment Methods': 'Zahlungsmethoden',
  'Phone Number': 'Telefonnummer',
  'Please add a new card as the selected card has expired':
    'Bitte fügen Sie eine neue Karte hinzu, da die ausgewählte Karte abgelaufen ist.',
  'Please add a payment method': 'Bitte fügen Sie eine Zahlungsmethode hinzu.',
  'Please check your inbox': 'Bitte prüfen Sie Ihren Posteingang',
  'Please check your order value': 'Bitte überprüfen Sie Ihren Bestellwert.',
  'Please confirm your age to access this category':
    'Bitte bestätigen Sie Ihr Alter, um diese Kategorie zu öffnen',
  'Please enter a valid email address': 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
  'Please enter a valid phone number': 'Bitte geben Sie eine gültige Telefonnummer an',
  'Please enter the code': 'Bitte geben Sie die PIN ein, die Sie per SMS erhalten haben',
  'Please fill all fields': 'Bitte füllen Sie alle Felder aus',
  'Please have your ID ready for the rider':
    'Bitte halten Sie Ihren Ausweis für den Fahrer bereit.',
  'Please indicate that you accept to the Terms of use and PrivacyPolicy':
    'Bitte bestätigen Sie, dass Sie die Nutzungsbedingungen und die Datenschutzerklärung akzeptieren',
  'Please sign in to use our service': 'Bitte melden Sie sich an, um unseren Service zu nutzen',
  'Please try again': 'Bitte versuchen Sie es erneut.',
  'Please try to type the address: ': 'Bitte geben Sie die Adresse ',
  'Pleasetrytotypeifdifferentlythankyou!':
    ' anders ein oder zoomen Sie hinein und markieren Sie den genauen Standort.',
  'Postal Code': 'Postleitzahl',
  'Previously bought products': 'Bereits gekauft',
  'Privacy Policy': 'Datenschutzerklärung',
  'PRIVATE DETAILS': 'PERSÖNLICHE DATEN',
  product: 'Produkt',
  'Product details': 'Produktdetails',
  products: 'Produkte',
  Profile: 'Profil',
  'Profile Details': 'Profildaten',
  'Promo Code': 'Gutscheincode',
  'PUBLIC PROFILE': 'ÖFFENTLICHES PROFIL',
  'registration text switch on':
    'Um Ihre Registrierung abzuschließen, geben Sie bitte Ihre Telefonnummer ein, damit wir Ihnen einen Bestätigungscode senden können.',
  Reload: 'Neu laden',
  Remove: 'Entfernen',
  'Remove Item': 'Artikel entfernen.',
  'resend text1': 'Sie haben keinen SMS-Code erhalten?',
  'resend text2': ' Erneut senden',
  Restore: 'Wiederherstellen',
  'Restore your Password': 'Passwort wiederherstellen',
  'Rider notes': 'Hinweise für den Fahrer',
  'Rider Tip': 'Trinkgeld für den Fahrer',
  Saturday: 'Samstag',
  'Save Changes': 'Änderungen speichern',
  'Save this card for future payments': 'Karte für zukünftige Zahlungen speichern',
  Savings: 'Ersparnis',
  Search: 'Suche',
  'Search here': 'Hier suchen...',
  'Search Products': 'Produkte suchen',
  'See less': 'Weniger anzeigen',
  'See more': 'Mehr anzeigen',
  'sent code text1': 'Wir haben gerade einen Bestätigungscode an ',
  'sent code text2': ' geschickt, um Ihre Telefonnummer zu bestätigen.',
  'Shopping Cart': 'Warenkorb',
  'Sign In': 'Anmelden',
  'Sign Out': 'Abmelden',
  'Sign Up': 'Registrieren',
  'Sold by': 'Verkauft von',
  'Something went wrong': 'Etwas ist schiefgelaufen',
  'Something went wrong Please try again':
    'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut!',
  'Something went wrong with your order':
    'Etwas ist mit Ihrer Bestellung %{firstName} %{lastName} schiefgelaufen',
  'Start Shopping!': 'Jetzt einkaufen!',
  State: 'Bundesland',
  Summary: 'Zusammenfassung',
  Sunday: 'Sonntag',
  Taxes: 'Steuern',
  'Taxes, included': 'MwSt., inkl.',
  'Terms of Use': 'Nutzungsbedingungen',
  'Thank you for ordering with us':
    'Danke, dass Sie bei uns bestellt haben %{firstName} %{lastName}',
  'thank you, but at the moment our store is closed, please return later':
    'Vielen Dank, aber unser Shop ist im Moment geschlossen. Bitte kommen Sie später wieder.',
  'The email address is already in use by another account':
    'Die E-Mail-Adresse wird bereits von einem anderen Konto verwendet',
  'The email address is badly formatted': 'Die E-Mail-Adresse hat ein ungültiges Format',
  'The given email contains an invalid domain name':
    'Die angegebene E-Mail-Adresse enthält einen ungültigen Domainnamen',
  'The given password is invalid':
    'Das angegebene Passwort ist ungültig. [ Das Passwort muss mindestens 6 Zeichen lang sein ]',
  'The given phone number is invalid': 'Die angegebene Telefonnummer ist ungültig',
  'The password is invalid or the user does not have a password':
    'Das Passwort ist ungültig oder der Benutzer hat kein Passwort',
  'The phone number is already in use by another account':
    'Die Telefonnummer wird bereits von einem anderen Konto verwendet.',
  'The transaction could not be processed, please try again':
    'Die Transaktion konnte nicht verarbeitet werden, bitte versuchen Sie es erneut.',
  'there are no products for this category, please check back later':
    'In dieser Kategorie gibt es keine Produkte. Bitte schauen Sie später wieder vorbei.',
  'There are no Products for this Search': 'Für diese Suche gibt es keine Produkte.',
  'There is no user record corresponding to this identifier':
    'Zu dieser Kennung gibt es keinen Benutzer. Der Benutzer wurde möglicherweise gelöscht.',
  Thursday: 'Donnerstag',
  Tip: 'Trinkgeld',
  to: 'bis',
  'too many failed sign up attempts, please try again later':
    'Zu viele fehlgeschlagene Registrierungsversuche. Bitte versuchen Sie es später erneut.',
  'Too many unsuccessful login attempts':
    'Wir haben wegen ungewöhnlicher Aktivitäten alle Anfragen von diesem Gerät blockiert. Versuchen Sie es später erneut. [ Zu viele fehlgeschlagene Anmeldeversuche. Bitte versuchen Sie es später erneut. ]',
  Total: 'Gesamt',
  'try Searching for Something': 'Suchen Sie nach etwas.',
  Tuesday: 'Dienstag',
  Update: 'Aktualisieren',
  'Update Available': 'Update verfügbar',
  'User Agreement': 'Nutzungsvereinbarung',
  'verification action text': 'Handynummer bestätigen',
  'verification cancel text': 'Später bestätigen',
  'verification error option1': 'Abmelden und mit Handynummer anmelden',
  'verification error option1 for guest': 'Mit Handynummer anmelden',
  'verification error option2': 'Andere Telefonnummer eingeben',
  'Verification modal':
    'Bitte bestätigen Sie unten Ihre Nummer. Wir haben unser Anmeldeverfahren aktualisiert, sodass Sie sich mit Ihrer Handynummer anmelden können',
  vol: 'Vol',
  'We apologize for the inconvenience and we kindly ask you to select/add a new card':
    'Wir entschuldigen uns für die Unannehmlichkeiten und bitten Sie, eine neue Karte auszuwählen oder hinzuzufügen.',
  'We have sent you an email with instructions to reset your password':
    'Wir haben Ihnen eine E-Mail mit Anweisungen zum Zurücksetzen Ihres Passworts gesendet',
  "We're not delivering to this address yet": 'An diese Adresse liefern wir noch nicht',
  "We're sorry but we can only process orders above":
    'Es tut uns leid, aber wir bearbeiten nur Bestellungen über',
  "We're sorry but your saved credit card has been removed":
    'Es tut uns leid, aber Ihre gespeicherte Kreditkarte wurde entfernt. ',
  Wednesday: 'Mittwoch',
  "Where's the entrance": 'Wo ist der Eingang?',
  Wishlist: 'Wunschliste',
  'Wrong phone number or verification code':
    'Falsche Telefonnummer oder falscher Bestätigungscode.',
  "Year can't be blank": 'Das Jahr darf nicht leer sein!',
  'Yes, I am 18 years old, or older': 'Ja, ich bin 18 Jahre oder älter',
  'you are switching from the current store and your cart will be cleared,thank you':
    'Sie wechseln den aktuellen Shop und Ihr Warenkorb wird geleert. Vielen Dank!',
  'you dont have any orders in your history': 'Sie haben noch keine Bestellungen in Ihrem Verlauf.',
  'You have items for ages 18+ in your basket':
    'Sie haben Artikel für die Altersgruppe 18+ in Ihrem Warenkorb.',
  'You need to fill all the inputs': 'Sie müssen alle Felder ausfüllen',
  'Your bank did not immediately approve your payment We will inform you by email if the payment was successful':
    'Ihre Bank hat Ihre Zahlung nicht sofort genehmigt. Wir informieren Sie per E-Mail, ob die Zahlung erfolgreich war.',
  'Your cart is empty': 'Ihr Warenkorb ist leer',
  'Your charge': 'Ihr Betrag',
  'Your order has arrived, see you back soon': 'Ihre Bestellung ist angekommen, bis bald',
  'Your order has been cancelled, please reach out for questions':
    'Ihre Bestellung wurde storniert, bei Fragen kontaktieren Sie uns bitte',
  'Your order has been confirmed': 'Ihre Bestellung wurde bestätigt',
  'Your Order has been placed succesfully and will soon become active':
    'Die Bestellung wurde erfolgreich aufgegeben und ist bald bei Ihnen. Wir hoffen, Sie bald wiederzusehen, und wenn Sie Fragen haben, kontaktieren Sie uns gerne.',
  'Your order has successfully been placed and will soon be at your door!':
    'Ihre Bestellung wurde erfolgreich aufgegeben und ist bald bei Ihnen!',
  'Your order is on its way': 'Ihre Bestellung ist unterwegs',
  'Your password needs to be at least': 'Ihr Passwort muss mindestens',
};

/**
 * Sentence pieces have to be edited together. `Your password needs to be at least` and `5
 * characters long` form "Ihr Passwort muss mindestens … 5 Zeichen lang sein", where German moves
 * the verb to the end of the second piece. `sent code text1` ends with a blank and `sent code
 * text2` starts with one, leaving room for the number between them; trimming either would glue it
 * to a word. Singular and plural are separate keys, as with `minute` and `minutes` or `product`
 * and `products`, so each needs its own text. Texts that address the user use the formal "Sie".
 */
export default de;
