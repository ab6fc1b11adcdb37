/*
 * Hosts the parent's settings as one screen with several inner pages, switched by local state and
 * not by app navigation. The requested page is reduced to the page that may be shown, and that
 * value picks the title, the content and what back does. Page changes go through openPage, which
 * lets the page being left react first. Profile and learning settings are not copied into state:
 * edits are worked out from the current props and handed to the callbacks, and the result shows
 * when new props arrive. The scroll view, floating header and help dialog are shared by the pages.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getOutsideAddresses } from '../../../config/outsideAddresses';
import { themeOrFirst, type Theme } from '../../../content/themes';
import type { LanguageId, LearningSettings, Profile, ThemeId } from '../../../learning/types';
import { getSystemAlert } from '../../../platform/systemAlert';
import { ScreenLeaveContext, useViewMoves } from '../../../ui/hooks/screenLeave';
import { useI18n } from '../../../ui/i18n';
import { BackButton } from '../../../ui/kit/BackButton';
import { FloatingHeader } from '../../../ui/kit/FloatingHeader';
import { useFloatingHeaderScroll } from '../../../ui/kit/useFloatingHeaderScroll';
import { DARK_TITLE_SHADE, LIGHT_TITLE_SHADE } from '../../../ui/kit/themeTitleShades';
import { usesLightForegroundOnThemeBackground } from '../../../ui/kit/usesLightForegroundOnThemeBackground';
import { useAppViewport } from '../../../ui/stage/AppViewport';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { ParentBackground } from '../ParentBackground';
import { AboutAppContent } from './AboutAppContent';
import { applyLearningSettingsChange } from './learningSettingsChanges';
import { LearningRulesPage } from './LearningRulesPage';
import { ListenLetterSpeechTester } from './ListenLetterSpeechTester';
import { openOutsideAddress } from './openOutsideAddress';
import { PrivacyPolicyContent } from './PrivacyPolicyContent';
import { getColumnsRowWidth } from './ResponsiveColumns';
import { SETTINGS_PANEL_MAX_WIDTH } from './settingsStyles';
import { SettingsMainPage } from './SettingsMainPage';
import { SpeakLetterHelpDialog } from './SpeakLetterHelpDialog';

type SettingsPage = 'main' | 'learningRules' | 'listenSpeechTester' | 'privacyPolicy' | 'aboutApp';

/**
 * Typed as a full record, so a new page without a title key fails to compile.
 */
const PAGE_TITLE_KEYS: Readonly<Record<SettingsPage, string>> = {
  main: 'settings.title',
  learningRules: 'settings.learningRules',
  listenSpeechTester: 'settings.listenSpeechTester',
  privacyPolicy: 'privacyPolicy.title',
  aboutApp: 'aboutApp.title',
};

/**
 * Scroll offset after which the floating header appears: still hidden at 92, shown at 93.
 */
const FLOATING_HEADER_AFTER = 92;

interface SettingsScreenProps {
  profile: Profile;
  themes: readonly Theme[];
  language: LanguageId;
  learningSettings: LearningSettings;
  devToolsEnabled: boolean;
  onBack: () => void;
  onLearningSettingsChange: (settings: LearningSettings) => void;
  onThemeChange: (themeId: ThemeId) => void;
  /** Handed over by the root; sound is not controlled from here. */
  soundEnabled?: boolean;
  onSoundChange?: (enabled: boolean) => void;
}

/** The grown-up's settings for the active profile; every change goes back through the callbacks. */
export function SettingsScreen({
  profile,
  themes,
  language,
  learningSettings,
  devToolsEnabled,
  onBack,
  onLearningSettingsChange,
  onThemeChange,
}: SettingsScreenProps) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const { fullWidth, width } = useAppViewport();
  const scroll = useRef<ScrollView>(null);
  // Holds what was asked for; the page drawn is derived from it below, so code that depends on the
  // visible page should read page.
  const [requestedPage, setRequestedPage] = useState<SettingsPage>('main');
  const { shown: headerShown, onScroll: onHeaderScroll, hide: hideHeader } = useFloatingHeaderScroll(FLOATING_HEADER_AFTER);
  // Lives here and not in the learning page, because the dialog is drawn beside the scroll view at
  // the bottom of this component.
  const [helpVisible, setHelpVisible] = useState(false);

  // The tester is a developer page: without developer tools it falls back to the main page.
  const page: SettingsPage = requestedPage === 'listenSpeechTester' && !devToolsEnabled ? 'main' : requestedPage;
  // May be undefined, as the optional access on it below allows for.
  const theme = themeOrFirst(themes, profile.selectedThemeId);
  const title = t(PAGE_TITLE_KEYS[page]);
  const lightTitle = usesLightForegroundOnThemeBackground(theme?.id);
  // Over two columns the header spans both, so the way back sits above the first.
  const twoColumns = fullWidth && (page === 'main' || page === 'learningRules');
  // Null leaves the single-panel maximum from the styles in force; otherwise this later style
  // overrides it.
  const headerWidth = twoColumns ? { maxWidth: getColumnsRowWidth(width) } : null;

  // Another page is drawn as a transition, so the press paints at once on a slow phone; the page
  // being left is told at the press (the tester stops its sentence), and the new one starts at its top.
  const { notice, leaveView } = useViewMoves(page);
  // State changes for a new page belong inside the leaveView callback. Setting the page directly
  // would skip the notice to the page being left, and the tester would keep talking until its
  // removal.
  const openPage = useCallback((next: SettingsPage) => {
    leaveView(() => {
      setRequestedPage(next);
      hideHeader();
    });
  }, [hideHeader, leaveView]);
  // The same scroll view serves the pages in turn, so its offset would carry over to the next one.
  // A layout effect resets it before the new page is painted, without a visible jump.
  useLayoutEffect(() => scroll.current?.scrollTo({ y: 0, animated: false }), [page]);

  // Shared by the header's button and the floating header, so both go one level up: from an inner
  // page to main, and from main out of the screen.
  const handleBack = useCallback(() => {
    if (page === 'main') onBack();
    else openPage('main');
  }, [page, onBack, openPage]);

  // Rebuilds the full settings from a partial change, with related limits applied: turning Polish
  // letters off at a count of 32 also writes 23. learningSettings has to stay in the dependencies,
  // or a later change would start from old values and undo an earlier one.
  const updateLearningSettings = useCallback(
    (change: Partial<LearningSettings>) => onLearningSettingsChange(applyLearningSettingsChange(language, learningSettings, change)),
    [language, learningSettings, onLearningSettingsChange],
  );

  // Shows the alert when the promise resolves to false. The address is looked up at the press.
  const rateApp = useCallback(() => {
    void openOutsideAddress(getOutsideAddresses().storeUrl).then((opened) => {
      if (!opened) getSystemAlert().show(t('settings.rateApp'), t('settings.storeOpenError'));
    });
  }, [t]);

  // Builds a press handler that drops the result, so a link that fails to open shows no message,
  // unlike the store entry.
  const openQuietly = (url: string) => () => void openOutsideAddress(url);

  let content;
  switch (page) {
    case 'learningRules':
      content = (
        <LearningRulesPage
          language={language}
          learningSettings={learningSettings}
          devToolsEnabled={devToolsEnabled}
          onChange={updateLearningSettings}
          onSpeakLetterHelp={() => setHelpVisible(true)}
        />
      );
      break;
    case 'listenSpeechTester':
      content = (
        <View style={styles.narrow}>
          <ListenLetterSpeechTester language={language} />
        </View>
      );
      break;
    case 'privacyPolicy':
      content = (
        <View style={styles.narrow}>
          <PrivacyPolicyContent />
        </View>
      );
      break;
    case 'aboutApp': {
      // The braces around this case keep the constant local to it.
      const addresses = getOutsideAddresses();
      content = (
        <View style={styles.narrow}>
          <AboutAppContent
            websiteUrl={addresses.websiteUrl}
            onAuthorPress={openQuietly(addresses.authorUrl)}
            onWebsitePress={openQuietly(addresses.websiteUrl)}
            onFacebookPress={openQuietly(addresses.facebookUrl)}
          />
        </View>
      );
      break;
    }
    // Covers 'main' and guarantees that content is assigned on each path.
    default:
      content = (
        <SettingsMainPage
          themes={themes}
          selectedThemeId={profile.selectedThemeId}
          devToolsEnabled={devToolsEnabled}
          onThemeChange={onThemeChange}
          onLearningRules={() => openPage('learningRules')}
          onSpeechTester={() => openPage('listenSpeechTester')}
          onRateApp={rateApp}
          onAbout={() => openPage('aboutApp')}
          onPrivacy={() => openPage('privacyPolicy')}
        />
      );
  }

  // The context passes the leave notice down to the content, which is how the tester learns of a
  // back press before it is removed. The floating header and the dialog sit outside the scroll
  // view, so they do not move with it. Safe-area insets are added to the content padding, which
  // lets the background reach the screen edges.
  return (
    <View style={styles.screen} testID={`settings-page-${page}`}>
      <ParentBackground
        source={theme?.assets.background}
        landscapeSource={theme?.assets.backgroundLandscape}
        framing={theme?.portraitFraming?.full}
      />
      <ScrollView
        ref={scroll}
        testID="settings-scroll"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: 18 + insets.top, paddingBottom: 32 + insets.bottom }]}
        onScroll={onHeaderScroll}
        scrollEventThrottle={16}
      >
        <View style={[styles.header, headerWidth]}>
          <BackButton onPress={handleBack} />
          <Text
            accessibilityRole="header"
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.58}
            style={[styles.title, lightTitle && styles.lightTitle]}
          >
            {title}
          </Text>
          <View style={styles.headerBalance} />
        </View>
        <ScreenLeaveContext.Provider value={notice}>{content}</ScreenLeaveContext.Provider>
      </ScrollView>
      <FloatingHeader title={title} visible={headerShown} onBack={handleBack} />
      <SpeakLetterHelpDialog visible={helpVisible} onClose={() => setHelpVisible(false)} />
    </View>
  );
}

/**
 * headerBalance is an empty box opposite the back button that keeps the title centred. lightTitle
 * is applied after title, so its shade replaces the dark one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, gap: 16 },
  header: {
    width: '100%',
    maxWidth: SETTINGS_PANEL_MAX_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 54,
  },
  headerBalance: { width: 54 },
  title: {
    ...typography.bold,
    flex: 1,
    textAlign: 'center',
    fontSize: 28,
    lineHeight: 34,
    ...DARK_TITLE_SHADE,
  },
  lightTitle: LIGHT_TITLE_SHADE,
  narrow: { width: '100%', maxWidth: SETTINGS_PANEL_MAX_WIDTH, alignSelf: 'center' },
});
