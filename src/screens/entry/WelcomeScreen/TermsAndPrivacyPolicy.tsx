/*
 * Turns one translated sentence into text with pressable links. The addresses of the legal pages
 * are put into the sentence first, linkify then finds the addresses in it, and each match is drawn
 * under its description with the plain text between matches kept in order. A press hands address
 * and title to openUrl.
 */
import { LinkifyIt } from 'linkify-it';
import { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { strings, translations } from '@/services/localisation';
import { getTranslationsHash } from '@/state/translations';
import { colors, fonts } from '@/ui/theme';

import { urlToLinkDescription } from './urlToLinkDescription';

const { welcome } = translations;

const linkify = new LinkifyIt();

export interface TermsAndPrivacyPolicyProps {
  openUrl: (page: { link: string; title: string }) => void;
}

/** The policy text with the legal pages' addresses shown as their names, each a link. */
export function TermsAndPrivacyPolicy({ openUrl }: TermsAndPrivacyPolicyProps) {
  useSelector(getTranslationsHash);
  // The placeholders are named after the keys of the page names but filled with addresses, because
  // the matching below needs addresses to find.
  const text = strings(welcome.policyInfo, {
    [welcome.policy]: strings(welcome.policyLink),
    [welcome.terms]: strings(welcome.termsLink),
    [welcome.agreement]: strings(welcome.agreementLink),
  });
  if (!text) return null;

  const parts: ReactNode[] = [];
  let shownUpTo = 0;
  for (const match of linkify.match(text) ?? []) {
    if (match.index > shownUpTo) parts.push(text.slice(shownUpTo, match.index));
    const title = urlToLinkDescription(match.url);
    parts.push(
      <Text
        key={match.index}
        accessibilityRole="link"
        accessibilityLabel={title}
        style={styles.link}
        onPress={() => openUrl({ link: match.url, title })}
      >
        {title}
      </Text>,
    );
    shownUpTo = match.lastIndex;
  }
  if (shownUpTo < text.length) parts.push(text.slice(shownUpTo));

  return <Text style={styles.text}>{parts}</Text>;
}

const styles = StyleSheet.create({
  text: {
    ...fonts.default.regular,
    fontSize: 12,
    lineHeight: 18,
    color: colors.coolGrey,
    textAlign: 'center',
  },
  link: { ...fonts.default.bold },
});
