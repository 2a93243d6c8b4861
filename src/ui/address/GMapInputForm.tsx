/*
 * Draws an address input whose text lives in the caller's record, not in the component. Typing
 * goes through the hook, which hands setData a copy of the record with new text and emptied
 * coordinates; a pick writes the suggestion's text and its coordinates together. The changed
 * record comes back as data, and the shown text, border and message are derived from it on the
 * next render. The hook also says when the suggestion list may show.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';

import { describeError } from '@/services/log';
import { placesKey, placesUrl } from '@/vocabulary/config';
import { TextField } from '@/ui/form/TextField';
import { radius, typography, useAppTheme, type ThemeColors } from '@/ui/theme';

import { addressErrorMessage, type AddressHolder } from './addressRules';
import { useGMapInputForm } from './useGMapInputForm';
import { Text } from '../widgets/Text';

export interface GMapInputFormProps<T extends AddressHolder> {
  /**
   * Key of the point inside data. The value 'address' also makes a pick write the record's city
   * and changes the wording of the message.
   */
  fieldName: string;
  data: T;
  /**
   * Gets the whole next record, not a patch, so a useState setter fits directly.
   */
  setData: (next: T) => void;
  placeholder?: string;
  /**
   * Affects only the border and the message; no input is blocked by it.
   */
  required?: boolean;
}

// Requests go to a configurable base address so that tests and the local run
// reach the local platform's fake instead of the real service.
const requestUrl = { url: placesUrl, useOnPlatform: 'all' as const };
const query = { key: placesKey, components: 'country:ru', language: 'ru' };
/**
 * The location gives the coordinates and address_components the city's locality. The text shown
 * after a pick comes from the suggestion's description instead.
 */
const detailsQuery = { fields: 'geometry.location,address_components,formatted_address' };
// Only the failure's message: the request it carries holds the places key.
const onFail = (error: unknown) => console.log('Google Places Error:', describeError(error));

/** The address field: suggestions from the places service, a pick gives text and coordinates. */
export function GMapInputForm<T extends AddressHolder>({
  fieldName,
  data,
  setData,
  placeholder,
  required = false,
}: GMapInputFormProps<T>) {
  const { colors } = useAppTheme();
  const styles = useMemo(() => makeStyles(colors), [colors]);
  const { currentValue, listVisible, showError, handleTextChange, handlePlaceSelect, onFocus, onBlur, ref, rootRef } =
    useGMapInputForm({ fieldName, setData, data });

  // An empty required field is marked from the first render, while showError waits for a blur with
  // unpicked text. So '' has the border alone, 'Москва' while still focused has neither, and
  // 'Москва' after leaving has both border and message.
  const errorBorder = required && (showError || currentValue.trim() === '');
  const message = required && showError ? addressErrorMessage(fieldName) : '';

  // The value comes from the record, so the input is controlled. Every change of data yields a new
  // handleTextChange and therefore a new props object; a stale handler would write over newer
  // fields of the record.
  const textInputProps = useMemo(
    () => ({
      InputComp: TextField,
      value: currentValue,
      onChangeText: handleTextChange,
      onFocus,
      onBlur,
      autoCapitalize: 'none' as const,
      returnKeyType: 'search' as const,
      placeholderTextColor: colors.textSecondary,
    }),
    [currentValue, handleTextChange, onFocus, onBlur, colors.textSecondary],
  );

  const placesStyles = useMemo(
    () => ({
      container: { flex: 0, width: '100%', zIndex: 10 },
      textInputContainer: { width: '100%' },
      textInput: [styles.input, { borderColor: errorBorder ? colors.error : colors.border }],
      listView: styles.list,
      row: styles.row,
      description: styles.description,
      separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
      loader: { color: colors.primary },
    }),
    [styles, errorBorder, colors],
  );

  // The root view encloses both the input and the list, which lets the blur handler recognise
  // focus moving to a suggestion row. fetchDetails makes a press load the place's details first;
  // without them handlePlaceSelect leaves the record unchanged.
  return (
    <View ref={rootRef} style={styles.root}>
      <GooglePlacesAutocomplete
        ref={ref}
        placeholder={placeholder}
        minLength={2}
        debounce={200}
        fetchDetails
        enablePoweredByContainer={false}
        keyboardShouldPersistTaps="handled"
        listViewDisplayed={listVisible}
        requestUrl={requestUrl}
        query={query}
        GooglePlacesDetailsQuery={detailsQuery}
        onPress={handlePlaceSelect}
        onFail={onFail}
        textInputProps={textInputProps}
        styles={placesStyles}
      />
      <Text size="xxs" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The list is positioned absolutely at 52, two below the input's height of 50, so it covers the
 * content beneath instead of pushing it down.
 */
function makeStyles(colors: ThemeColors) {
  return StyleSheet.create({
    root: { width: '100%', zIndex: 10 },
    input: {
      height: 50,
      lineHeight: 48,
      borderWidth: 1,
      borderRadius: radius.md,
      backgroundColor: colors.background,
      color: colors.text,
      fontSize: typography.size.md,
      fontFamily: typography.fontFamily,
      paddingHorizontal: 12,
      marginBottom: 0,
    },
    list: {
      position: 'absolute',
      top: 52,
      left: 0,
      right: 0,
      maxHeight: 300,
      backgroundColor: colors.background,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radius.md,
      zIndex: 100,
      elevation: 100,
    },
    row: {
      height: 44,
      justifyContent: 'center',
      backgroundColor: colors.background,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    description: { fontSize: typography.size.sm, fontFamily: typography.fontFamily, color: colors.text },
    message: { minHeight: 10, color: colors.error },
  });
}
