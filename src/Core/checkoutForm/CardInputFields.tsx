/*
 * Draws a titled row with an optional icon and three numeric text inputs. It keeps no state of its
 * own: values come in through the props, and each edit goes out through the callback of its input.
 * One inner helper builds the three inputs, so a change made there reaches all of them.
 */
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, Text, TextInput, View } from 'react-native';

import { testProps } from '@/i18n';

import { checkoutFormStyles } from './checkoutFormStyles';

interface CardInputFieldsProps {
  title: string;
  iconSource?: ImageSourcePropType;
  /**
   * Left undefined, the input keeps its own text; once given, the caller must pass each edit back
   * as the new value.
   */
  cardNumberValue?: string;
  cardNumberPlaceholder?: string;
  onCardNumberChange?: (text: string) => void;
  /**
   * Undefined sets no limit, and typed spaces count towards it.
   */
  cardNumberMaxLength?: number;
  cardDateValue?: string;
  cardDatePlaceholder?: string;
  onCardDateChange?: (text: string) => void;
  dateMaxLength?: number;
  cvcValue?: string;
  cvcPlaceholder?: string;
  onCvcChange?: (text: string) => void;
  cvcMaxLength?: number;
  cardInputContainerStyle?: StyleProp<ViewStyle>;
  cardInputTitleStyle?: StyleProp<TextStyle>;
}

/**
 * Card number, expiry and CVC inputs that hand on the raw text. Card data must only ever reach the card vault's
 * own hosted fields, so no payment road of the app shows these inputs.
 */
export function CardInputFields(props: CardInputFieldsProps) {
  const styles = checkoutFormStyles();
  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, so the inputs would remount and lose focus while typing.
  const field = (
    id: string,
    style: StyleProp<TextStyle>,
    value?: string,
    placeholder?: string,
    onChange?: (text: string) => void,
    maxLength?: number,
  ) => (
    <TextInput
      style={style}
      value={value}
      placeholder={placeholder}
      onChangeText={onChange}
      maxLength={maxLength}
      keyboardType="numeric"
      {...testProps(id, placeholder)}
    />
  );
  // The icon box is drawn even without an icon, which keeps the inputs in their columns.
  return (
    <View style={props.cardInputContainerStyle}>
      <Text style={[styles.cardTitle, props.cardInputTitleStyle]}>{props.title}</Text>
      <View style={styles.cardRow}>
        <View style={styles.cardIconBox}>
          {props.iconSource ? <Image source={props.iconSource} style={styles.cardIcon} /> : null}
        </View>
        {field('cardNumber', styles.cardNumber, props.cardNumberValue, props.cardNumberPlaceholder, props.onCardNumberChange, props.cardNumberMaxLength)}
        {field('cardDate', styles.cardShort, props.cardDateValue, props.cardDatePlaceholder, props.onCardDateChange, props.dateMaxLength)}
        {field('cardCVC', styles.cardShort, props.cvcValue, props.cvcPlaceholder, props.onCvcChange, props.cvcMaxLength)}
      </View>
    </View>
  );
}
