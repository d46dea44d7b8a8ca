/*
 * Lists the saved cards from the Redux store and lets the user pick one, delete one or go to the
 * form for a new one. A tap on a row changes local state alone: the selection normally, the card
 * to delete in delete mode. Confirming or deleting dispatches a thunk, and the result comes back
 * through the selectors; a changed active card then resets the selection. Both modes share the
 * same rows, which differ in mark colour, test id and what a tap sets.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import { MainRoutes } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { removeCreditCard, setActiveCreditCard } from '@/state/thunks/creditCards';
import { appStyles } from '@/theme';
import type { CreditCard } from '@/types/checkout';

import type { MainScreenProps } from '../../checkoutNavigation';
import { BLUE, RED, savedCardsStyles as styles } from './savedCardsStyles';

/**
 * Means that no card is marked for deletion. Having no `vaultId`, it matches no row, and having no
 * keys, it leaves `hasCardToDelete` false.
 */
const NO_CARD: CreditCard = {};

// A card is the vault's payment method: its `vaultId` names it.
const sameVaultCard = (a: CreditCard, b: CreditCard) =>
  a.vaultId !== undefined && a.vaultId === b.vaultId;

interface CardRowProps {
  card: CreditCard;
  marked: boolean;
  /**
   * Applied to the border, ring and dot while `marked` is true; an unmarked row keeps the grey of
   * the style sheet.
   */
  color: string;
  testId: string;
  onPress: () => void;
}

/**
 * Keeps no state: the parent decides which row is marked and what a tap does. A card without a
 * type leaves that line blank, and one without digits ends after the asterisks.
 */
function CardRow({ card, marked, color, testId, onPress }: CardRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, marked && { borderColor: color }]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected: marked }}
      {...testProps(testId)}
    >
      <Image source={appStyles.iconSet.creditCardIcon} style={styles.icon} />
      <View style={styles.rowText}>
        <Text style={styles.cardType}>{card.card_type?.toUpperCase()}</Text>
        <Text style={styles.cardEnding}>
          {`${KWLocalized('Card ending in')} **** **** **** ${card.last_four_digits ?? ''}`}
        </Text>
      </View>
      <View style={[styles.ring, marked && { borderColor: color }]}>
        {marked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/** The saved cards: choose the card to pay with, delete saved ones, or add one on the card form. */
export function AddCreditCardScreen({ navigation }: MainScreenProps<'AddCreditCardScreen'>) {
  const dispatch = useAppDispatch();
  const creditCards = useAppSelector((state) => state.creditCards);
  const activeCard = useAppSelector((state) => state.activeCreditCard);
  // The choice before it is confirmed; leaving the screen without confirming drops it.
  const [selected, setSelected] = useState(activeCard);
  // The active card that the selection was last matched to, kept so that a change can be noticed
  // during a render.
  const [followedActive, setFollowedActive] = useState(activeCard);
  const [deleteMode, setDeleteMode] = useState(false);
  const [cardToDelete, setCardToDelete] = useState(NO_CARD);

  // The selection follows the active card whenever that changes, a deleted active card among them.
  if (followedActive !== activeCard) {
    // Setting state during the render makes React run the component again before anything is
    // drawn, so the old selection never shows. This first call makes the two values equal; without
    // it the renders would not end. The comparison is by reference, so a new object for the same
    // card also resets the selection.
    setFollowedActive(activeCard);
    setSelected(activeCard);
  }

  const hasCards = creditCards.length > 0;
  // Deleting the last card ends delete mode in the same render, which brings back the button for
  // adding a card.
  if (deleteMode && !hasCards) setDeleteMode(false);

  // With no card saved there is nothing to choose: the form opens at once.
  const openedEmpty = !hasCards;
  // Looks at the list as it was on the first render, so emptying it later by deleting cards does
  // not open the form.
  useEffect(() => {
    if (openedEmpty) navigation.navigate(MainRoutes.AddSpreedlyCCScreen);
    // Only as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Delete mode needs an active card with a vault id; without one the press does nothing, even
  // when cards are listed.
  const edit = () => {
    if (activeCard.vaultId) setDeleteMode(true);
  };
  const confirm = () => {
    // Compares vault ids: with `vault-1111` active, choosing `vault-4444` is stored, while
    // choosing `vault-1111` again skips the write. The screen goes back in both cases without
    // waiting for the thunk.
    if (selected.vaultId !== activeCard.vaultId) void dispatch(setActiveCreditCard(selected));
    navigation.goBack();
  };
  // Drops the mark along with the mode, so the next visit to delete mode starts with no row
  // marked. The selection is left alone and shows again.
  const cancel = () => {
    setDeleteMode(false);
    setCardToDelete(NO_CARD);
  };
  const hasCardToDelete = Object.keys(cardToDelete).length > 0;
  // Delete mode stays on afterwards while cards remain, so several can be removed in turn. If the
  // active card goes, the selection is reset by the check during the render.
  const deleteCard = () => {
    if (hasCardToDelete) void dispatch(removeCreditCard(cardToDelete));
  };
  // False after the active card was deleted, as the selection is then an empty card; a tap on a
  // row that has a vault id makes it true again.
  const canConfirm = Boolean(selected.vaultId);

  return (
    <View style={styles.page} testID={testIds.savedCards.screen}>
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.headerSide}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          {...testProps(testIds.savedCards.goBack, KWLocalized('Go back'))}
        >
          <Image source={appStyles.iconSet.chevronLeft} />
        </TouchableOpacity>
        <Text style={styles.headerTitle}>{KWLocalized('Payment Methods')}</Text>
        <View style={styles.headerSide}>
          {deleteMode ? null : (
            <TouchableOpacity
              onPress={edit}
              accessibilityRole="button"
              {...testProps(testIds.savedCards.edit)}
            >
              <Text style={styles.edit}>{hasCards ? KWLocalized('Edit') : ''}</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {creditCards.map((card, index) =>
          card.saved === true ? (
            <CardRow
              // The same card entered twice is two entries of one number.
              key={index}
              card={card}
              marked={sameVaultCard(card, deleteMode ? cardToDelete : selected)}
              color={deleteMode ? RED : BLUE}
              testId={
                deleteMode ? testIds.savedCards.cardToRemove : testIds.savedCards.selectedCard
              }
              onPress={() => (deleteMode ? setCardToDelete(card) : setSelected(card))}
            />
          ) : null,
        )}
      </ScrollView>
      {deleteMode ? (
        <View style={styles.footer}>
          <TouchableOpacity
            style={styles.cancel}
            onPress={cancel}
            accessibilityRole="button"
            {...testProps(testIds.savedCards.cancel)}
          >
            <Text style={styles.buttonText}>{KWLocalized('Cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.deleteButton, !hasCardToDelete && styles.unusable]}
            onPress={deleteCard}
            accessibilityRole="button"
            accessibilityState={{ disabled: !hasCardToDelete }}
            {...testProps(testIds.savedCards.deleteCard)}
          >
            <Text style={[styles.buttonText, styles.filledText]}>
              {KWLocalized('Delete Payment Method')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.footer}>
          <TouchableOpacity
            style={styles.button}
            onPress={() => navigation.navigate(MainRoutes.AddSpreedlyCCScreen)}
            accessibilityRole="button"
            {...testProps(testIds.savedCards.addCard)}
          >
            <Text style={styles.buttonText}>{KWLocalized('Add New Card')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, canConfirm ? styles.filled : styles.unusable]}
            disabled={!canConfirm}
            onPress={confirm}
            accessibilityRole="button"
            {...testProps(testIds.savedCards.confirm)}
          >
            <Text style={[styles.buttonText, canConfirm && styles.filledText]}>
              {KWLocalized('Confirm Selection')}
            </Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}
