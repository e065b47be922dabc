/*
 * Hosts one form at a time under a tab strip and connects it to a shared Cancel and Save bar. The
 * form reports unsaved edits through `setDirty` and exposes its submit through `innerRef`. The
 * frame uses the first to enable Save and to decide whether Cancel must ask, and the second to run
 * the save. Changing tabs remounts the form, so its handle and its dirty flag have to be reset in
 * the same step.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/shell/core/navigation';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { Text } from '@/ui/components/Text';
import { Wrapper } from '@/ui/components/Wrapper';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { ProfileCancelConfirmationModal } from './ProfileCancelConfirmationModal';
import { SaveCancelBar } from './SaveCancelBar';
import type { ProfileFormHandle } from '../forms/useProfileForm';
import { useReloadUser } from '../hooks/useReloadUser';

interface ProfileTab<Name extends string> {
  name: Name;
  label: string;
}

/** What the screen hands the form of its active tab. */
interface TabFormBinding {
  setDirty: (dirty: boolean) => void;
  innerRef: RefObject<ProfileFormHandle | null>;
}

/**
 * `Name` ties the tab names to the argument of `renderForm`, so a caller's switch over them is
 * type-checked. `tabs` must hold at least one entry, as the first one is read for the initial
 * state.
 */
interface Props<Name extends string> {
  heading: string;
  tabs: readonly ProfileTab<Name>[];
  /** Draws the active tab's form; only that form exists. */
  renderForm: (tab: Name, binding: TabFormBinding) => ReactNode;
  cancelTitle: string;
  saveTitle: string;
}

/**
 * The frame of the tabbed profile screens: a heading, the tab strip pinned over the scrolling form,
 * pull to refresh and the Cancel and Save bar. Switching tabs drops the other form's edits.
 */
export function ProfileTabbedScreen<Name extends string>({
  heading,
  tabs,
  renderForm,
  cancelTitle,
  saveTitle,
}: Props<Name>) {
  const styles = useThemedStyles(buildStyles);
  const navigation = useAppNavigation();
  const [activeTab, setActiveTab] = useState<Name>(tabs[0].name);
  // Flags by tab name; a tab that has not reported yet has no entry and counts as clean.
  const [dirtyTabs, setDirtyTabs] = useState<Partial<Record<Name, boolean>>>({});
  const [cancelPromptVisible, setCancelPromptVisible] = useState(false);
  // One ref for whichever form is mounted. It can be null, which is why Save calls it with `?.`
  // and does nothing then.
  const handle = useRef<ProfileFormHandle | null>(null);
  const { refreshing, refresh } = useReloadUser();
  const isDirty = dirtyTabs[activeTab] ?? false;

  const chooseTab = (name: Name) => {
    // Pressing the open tab must change nothing: its form would not remount, so clearing the
    // handle and flag would leave its edits in place with Save disabled.
    if (name === activeTab) return;
    handle.current = null;
    // The flag of the tab being opened is cleared, because its form starts afresh. Edit tab A and
    // go to B: A's flag stays true but isn't read; on the way back to A it is set to false,
    // matching the new, unedited form.
    setDirtyTabs((flags) => ({ ...flags, [name]: false }));
    setActiveTab(name);
  };

  // Returning the same `flags` object for an unchanged value lets React skip the update, so a form
  // may report its state repeatedly without causing a render loop. `activeTab` is the one from
  // this render, so a late call from an earlier form marks its own tab, not the new one.
  const binding: TabFormBinding = {
    setDirty: (dirty) =>
      setDirtyTabs((flags) =>
        flags[activeTab] === dirty ? flags : { ...flags, [activeTab]: dirty },
      ),
    innerRef: handle,
  };

  // Only unsaved edits on the open tab bring up the prompt; a clean form goes straight back.
  const onCancel = () => {
    if (isDirty) setCancelPromptVisible(true);
    else navigation.goBack();
  };

  // `stickyHeaderIndices` counts the scroll view's children from 0, so 1 is the tab strip; a new
  // child placed before it would shift the pinning. The `key` on the form's wrapper makes React
  // discard the old form on a tab change, even if both tabs render the same component.
  return (
    <Wrapper>
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          stickyHeaderIndices={[1]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          <Text style={styles.heading}>{heading}</Text>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {tabs.map((tab) => {
              const active = tab.name === activeTab;
              return (
                <Pressable
                  key={tab.name}
                  style={[styles.tab, active && styles.activeTab]}
                  onPress={() => chooseTab(tab.name)}
                  accessibilityRole="tab"
                  accessibilityLabel={tab.label}
                  accessibilityState={{ selected: active }}
                >
                  <Text style={[styles.tabLabel, active && styles.activeTabLabel]}>
                    {tab.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View key={activeTab} style={styles.form}>
            {renderForm(activeTab, binding)}
          </View>
        </ScrollView>
        <SaveCancelBar
          cancelTitle={cancelTitle}
          saveTitle={saveTitle}
          saveEnabled={isDirty}
          onCancel={onCancel}
          onSave={() => handle.current?.submit()}
        />
      </KeyboardAvoidingView>
      <ProfileCancelConfirmationModal
        isVisible={cancelPromptVisible}
        setVisible={setCancelPromptVisible}
      />
    </Wrapper>
  );
}

/**
 * The strip needs its own background because the form scrolls beneath it once pinned. Each tab has
 * a 2-wide transparent border, so activating one changes only the colour and the labels don't
 * move.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { paddingBottom: scaleVertically(24) },
    heading: {
      color: colors.t130,
      paddingHorizontal: scaleHorizontally(20),
      paddingTop: scaleVertically(16),
      paddingBottom: scaleVertically(12),
    },
    tabBar: {
      flexDirection: 'row',
      backgroundColor: colors.t10,
      borderBottomWidth: 1,
      borderBottomColor: colors.t40,
      paddingHorizontal: scaleHorizontally(12),
    },
    tab: {
      paddingHorizontal: scaleHorizontally(8),
      paddingVertical: scaleVertically(10),
      marginRight: scaleHorizontally(8),
      borderBottomWidth: 2,
      borderBottomColor: palette.transparent,
    },
    activeTab: { borderBottomColor: colors.a25 },
    tabLabel: { color: colors.t100 },
    activeTabLabel: { color: colors.a25, fontFamily: FontFamily[600] },
    form: { paddingHorizontal: scaleHorizontally(20), paddingTop: scaleVertically(16) },
  });
