/*
 * Loads the countries when the screen mounts and shows a spinner until the request succeeds, then
 * a list narrowed by the search text. The list itself comes from the store, while the request's
 * promise only tells when it may be shown. A tap passes the country to the callback in the route
 * params and then navigates back to registration.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiActions } from '@/api';
import { type Dispatch } from '@/api/asyncAction';
import { type Country } from '@/model/records';
import { navigateToRegistration } from '@/navigation/actions';
import { type ScreenComponent, type ScreenProps } from '@/navigation/views/types';
import { strings, translations } from '@/services/localisation';
import { getSupportedCountries } from '@/state/countries';
import { getTranslationsHash } from '@/state/translations';
import { BorderTextInput } from '@/ui/BorderTextInput';
import { ProgressView } from '@/ui/ProgressView';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { matchCountries } from './countryMatching';
import { CountrySelectCell } from './CountrySelectCell';

export interface CountrySelectScreenParams {
  /**
   * A function passed through the route params; the screen that opens this one receives the choice
   * through it.
   */
  onCountrySelected: (country: Country) => void;
}

/**
 * FlatList needs string keys, so the id is converted.
 */
const keyOf = (country: Country) => String(country.id);

/**
 * Lists the supported countries that the server offers, filtered by what the user types; a tap
 * hands the country to the route's callback and returns to the registration screen.
 */
export const CountrySelectScreen: ScreenComponent = function CountrySelectScreen({
  navigation,
}: ScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  // The value is not used; the subscription makes the screen render again when the translations
  // change, so that strings() is read anew.
  useSelector(getTranslationsHash);
  const countries = useSelector(getSupportedCountries);
  const [query, setQuery] = useState('');
  // Every opening asks the server again; until it answers, no list shows, not even an old one.
  const [isFetchingData, setIsFetchingData] = useState(true);

  // Runs once per mount, as dispatch keeps its identity. The second handler takes the rejection
  // and leaves isFetchingData true.
  useEffect(() => {
    dispatch(ApiActions.getCountries()).then(
      () => setIsFetchingData(false),
      // The general banner tells of the failure; the spinner stays.
      () => undefined,
    );
  }, [dispatch]);

  const onCountrySelected =
    navigation.getParam<CountrySelectScreenParams['onCountrySelected']>('onCountrySelected');
  // The callback gets the country before the navigation leaves this screen. Memoised so that the
  // memoised cells are not all drawn again on each typed letter.
  const selectCountry = useCallback(
    (country: Country) => {
      onCountrySelected?.(country);
      dispatch(navigateToRegistration());
    },
    [dispatch, onCountrySelected],
  );

  // Filters again only when the store's list or the query changes; with 'Puerto' typed, 'Puerto
  // Rico' stays and 'United States' goes.
  const matching = useMemo(() => matchCountries(countries, query), [countries, query]);
  const placeholder = strings(translations.countrySelect.placeholderFilter);

  return (
    <ScreenContainer navigation={navigation}>
      <BorderTextInput
        style={styles.search}
        value={query}
        onChangeText={setQuery}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoCorrect={false}
      />
      {isFetchingData ? (
        <ProgressView containerStyle={styles.progress} progressSize="large" />
      ) : (
        <FlatList
          data={matching}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <CountrySelectCell country={item} onPress={selectCountry} />}
        />
      )}
    </ScreenContainer>
  );
};

CountrySelectScreen.navigationOptions = { title: '' };

const styles = StyleSheet.create({
  search: { marginHorizontal: 30, marginTop: 20, marginBottom: 10 },
  progress: { flex: 1 },
});
