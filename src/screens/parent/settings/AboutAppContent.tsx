/*
 * Draws the about page as a column of panels: an introduction, two plain text sections, and an
 * author panel with three links and the app version. The wording comes from translation keys,
 * except for the version and the host shown for the web site. No address is opened here: a press
 * only calls the handler passed in, so the caller must keep websiteUrl and onWebsitePress in step,
 * or the link would show one host and open another.
 */
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getRuntimeManifest } from '../../../platform/runtimeManifest';
import { useI18n } from '../../../ui/i18n';
import { Ionicons } from '../../../ui/kit/icons';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { SETTINGS_ACCENT, SETTINGS_DARK_TEXT, SETTINGS_MUTED_TEXT, settingsStyles } from './settingsStyles';

const FALLBACK_APP_VERSION = '1.0.0';

function readAppVersion(): string {
  // The fallback covers only a null or undefined version; an empty string would pass through and
  // show as a bare "v".
  return getRuntimeManifest().read().version ?? FALLBACK_APP_VERSION;
}

/** The host of the address the web-site link opens, as the link shows it; null when it has none. */
function addressHost(url: string): string | null {
  try {
    // A parsed address can still have an empty host. It becomes null here, because the ?? at the
    // button would keep an empty string and leave the link without a label.
    return new URL(url).hostname || null;
  } catch {
    // The URL constructor throws on text it cannot parse; null then makes the button show its
    // translated label.
    return null;
  }
}

interface AboutAppContentProps {
  /** The address the web-site link opens: the link shows its host. */
  websiteUrl: string;
  onAuthorPress: () => void;
  onWebsitePress: () => void;
  onFacebookPress: () => void;
}

export function AboutAppContent({ websiteUrl, onAuthorPress, onWebsitePress, onFacebookPress }: AboutAppContentProps) {
  const { t } = useI18n();
  // The function itself is passed, not its result, so the manifest is read for the initial state
  // and not again on later renders.
  const [version] = useState(readAppVersion);
  return (
    <View style={styles.page}>
      <View style={settingsStyles.panel}>
        <Text style={settingsStyles.panelTitle} accessibilityRole="header">
          {t('aboutApp.title')}
        </Text>
        <Text style={settingsStyles.body}>{t('aboutApp.intro')}</Text>
      </View>
      <AboutSection title={t('aboutApp.forWhomTitle')} text={t('aboutApp.forWhomText')} />
      <AboutSection title={t('aboutApp.parentValueTitle')} text={t('aboutApp.parentValueText')} />
      <View style={settingsStyles.panel}>
        <Text style={settingsStyles.sectionTitle} accessibilityRole="header">
          {t('aboutApp.authorTitle')}
        </Text>
        <Text style={settingsStyles.body}>{t('aboutApp.authorText')}</Text>
        <LinkButton glyph="logo-linkedin" label={t('aboutApp.authorLink')} onPress={onAuthorPress} />
        <Text style={settingsStyles.note}>{t('aboutApp.websiteNote')}</Text>
        <LinkButton
          glyph="globe-outline"
          label={addressHost(websiteUrl) ?? t('aboutApp.websiteLink')}
          onPress={onWebsitePress}
        />
        <LinkButton glyph="logo-facebook" label={t('aboutApp.facebookLink')} onPress={onFacebookPress} />
        <Text style={styles.version}>{`v${version}`}</Text>
      </View>
    </View>
  );
}

function AboutSection({ title, text }: { title: string; text: string }) {
  return (
    <View style={settingsStyles.panel}>
      <Text style={settingsStyles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text style={settingsStyles.body}>{text}</Text>
    </View>
  );
}

/**
 * Taken from the icon component's own props, so a glyph name that the icon set lacks fails the
 * type check.
 */
type LinkGlyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The label is both the visible text and the accessibility label: on screen it is cut after two
 * lines, while a screen reader gets it whole.
 */
function LinkButton({ glyph, label, onPress }: { glyph: LinkGlyph; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.linkPressed]}
    >
      <Ionicons name={glyph} size={24} color={SETTINGS_ACCENT} />
      <Text numberOfLines={2} style={styles.linkLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The link has a minimum height, not a fixed one, so a wrapped label makes it grow: two lines of
 * 21, padding of 16 and borders of 4 give 62 instead of 48.
 */
const styles = StyleSheet.create({
  page: { gap: 12 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#cfe5fb',
    backgroundColor: '#f2f8ff',
  },
  linkPressed: { backgroundColor: '#e1effd' },
  linkLabel: { ...typography.bold, flexShrink: 1, fontSize: 16, lineHeight: 21, color: SETTINGS_DARK_TEXT },
  version: { ...typography.semibold, textAlign: 'center', fontSize: 14, lineHeight: 18, color: SETTINGS_MUTED_TEXT },
});
