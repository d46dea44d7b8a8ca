/*
 * Maps lookup keys to French texts as a flat, read-only record. Keys are matched character by
 * character, so odd ones, such as 'Please try to type the address: ' with its trailing blank or
 * the run-together key after it, have to stay as they are. Those two wrap a typed address: the
 * first text ends with a blank and the second starts with one. Placeholders such as `%{platform}`
 * get their values by name, so the names stay untranslated. Adding or removing a key also means
 * updating the count of 34 and the key list in the table tests.
 */
import type { TranslationTable } from './types';

// French texts: payment methods and the card form, checkout buttons, the store switch, the address
// prompt, the update prompt and the order failure. Every other key falls back to English.
const fr: TranslationTable = {
  'Add Card': 'Ajouter une carte',
  'Add New Payment Method': 'Ajouter un nouveau moyen de paiement',
  'An update to KIVO platform is available':
    'Une mise à jour de KIVO %{platform} est disponible. Voulez-vous mettre à jour?',
  'Card ending in': 'Carte se terminant par',
  Checkout: 'Paiement',
  'Code is valid and changes were applied to the delivery fee':
    'Le code est valide et les modifications ont été appliquées aux frais de livraison',
  'Code is valid and changes were applied to the respective products':
    'Le code est valide et les modifications ont été appliquées aux produits concernés',
  'Continue to checkout': 'Passer au paiement',
  'Credit Card is invalid': "La carte de crédit n'est pas valide!",
  'Credit Card is required': 'La carte de crédit est obligatoire!',
  'CVV is invalid': "Le CVV n'est pas valide!",
  'CVV is required': 'Le CVV est obligatoire!',
  'Delete Payment Method': 'Supprimer le moyen de paiement',
  "First name can't be blank": 'Le prénom ne peut pas être vide!',
  Free: 'Gratuit',
  "Last name can't be blank": 'Le nom ne peut pas être vide!',
  LogOutClearCart:
    'Vous allez être déconnecté de ce magasin et votre panier sera vidé. Veuillez vous connecter ou vous inscrire dans le nouveau magasin que vous avez sélectionné. Merci!',
  "Month can't be blank": 'Le mois ne peut pas être vide!',
  'Name as it appears on your Card': "Nom tel qu'il figure sur votre carte",
  Oops: 'Oups!',
  'Opening Hours': "Heures d'ouverture",
  'Pay now': 'Payer maintenant',
  'Payment Methods': 'Moyens de paiement',
  'Please fill all fields': 'Veuillez remplir tous les champs',
  'Please sign in to use our service': 'Veuillez vous connecter pour utiliser notre service',
  'Please try to type the address: ': "Veuillez essayer de saisir l'adresse ",
  'Pleasetrytotypeifdifferentlythankyou!':
    " d'une autre manière ou zoomez pour indiquer l'emplacement exact.",
  'Something went wrong': 'Un problème est survenu',
  'Something went wrong with your order':
    'Un problème est survenu avec votre commande %{firstName} %{lastName}',
  to: 'à',
  Update: 'Mettre à jour',
  'Update Available': 'Mise à jour disponible',
  "Year can't be blank": "L'année ne peut pas être vide!",
  'you are switching from the current store and your cart will be cleared,thank you':
    'Vous changez de magasin et votre panier sera vidé. Merci!',
};

/**
 * The native loaders read `.default` from the required module and the web loaders from the
 * imported chunk, so both depend on this being the default export.
 */
export default fr;
