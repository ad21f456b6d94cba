/*
 * Draws the update dialog and connects it to the app-wide event. On mount it builds a controller,
 * hands it the state setter, the interaction scheduler, the toast and the storage write, and
 * passes show events to it. The controller decides when the dialog is visible and pushes views
 * back through setView. Presses on the mask, the update button and the skip row go to the
 * controller through a ref, so this component holds no timing or version rules of its own.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { cdnImage } from '../../core/constants/images';
import { setStorage } from '../../core/storage';
import { eventCenter } from '../../core/utils/eventCenter';
import { AppIcon } from '../components/AppIcon';
import { GradientView } from '../components/GradientButton';
import { ModalMask, OverlayModal } from '../components/ModalParts';
import { fontSize, px } from '../scale';
import { showToast } from '../toast';
import { runAfterInteractions } from '../../core/toast';
import {
  APP_UPDATE_DIALOG_SHOW,
  createAppUpdateDialogController,
  type AppUpdateDialogController,
  type AppUpdateDialogView,
} from './appUpdateDialogController';
import { splitNoteLines } from './noteLines';
import { isForcedUpdate } from './skipRule';
import { APP_UPDATE_SKIP_INFO_KEY, type AppUpdateInfo } from './types';

const HEADER_PICTURE = cdnImage('/img/trevanis/setting/updatePopBg.png');
// The skip row stands on the dimmed page, not on the card: white, as a
// phone draws the close mark under a dialog, reads there (grey does not).
const SKIP_COLOUR = '#FFFFFF';

/** The one app-wide host of the update dialog; mounted once at the root. */
export function AppUpdateDialogHost() {
  const [view, setView] = useState<AppUpdateDialogView>({ visible: false });
  // Kept in a ref because the handlers need the controller but a change of it must not cause a
  // render.
  const controller = useRef<AppUpdateDialogController | null>(null);

  // Runs once per mount, so one controller lives as long as the host and its timers survive
  // re-renders.
  useEffect(() => {
    const c = createAppUpdateDialogController({
      render: setView,
      afterInteractions: runAfterInteractions,
      // The message is never empty: the controller has already put in its fallback text.
      showFailure: message => showToast({ title: message, icon: 'error' }),
      // The promise is returned so that the controller can wait for the write before it closes the
      // dialog.
      storeSkip: record =>
        setStorage({ key: APP_UPDATE_SKIP_INFO_KEY, data: record }),
    });
    controller.current = c;
    const onShow = (info: AppUpdateInfo) => c.request(info);
    eventCenter.on(APP_UPDATE_DIALOG_SHOW, onShow);
    return () => {
      // Unsubscribe with the same function that was registered, and before dispose, so that no
      // request reaches a controller being torn down.
      eventCenter.off(APP_UPDATE_DIALOG_SHOW, onShow);
      // Stops pending timers, which would otherwise act after the unmount, and clears the shared
      // active flag and held version.
      c.dispose();
      controller.current = null;
    };
  }, []);

  const { info, visible } = view;
  // Both are checked because the controller sends the info with visible false during the show
  // delay and again while closing.
  if (!info || !visible) {
    return null;
  }
  // Forced only removes the skip row here; mask presses and close requests still reach maskClose,
  // which ignores them for such an update.
  const forced = isForcedUpdate(info.forceUpdate);
  const lines = splitNoteLines(info.content);

  return (
    <OverlayModal onRequestClose={() => controller.current?.maskClose()}>
      <View style={styles.window}>
        <ModalMask
          onPress={() => controller.current?.maskClose()}
          testID="app-update-mask"
        />
        <View style={styles.frame}>
          <View style={styles.card}>
            <View style={styles.header}>
              <Image
                source={{ uri: HEADER_PICTURE }}
                style={styles.headerPicture}
                resizeMode="contain"
              />
              <GradientView
                colors={['#202F4F', '#5374B2']}
                style={styles.badge}
              >
                <Text style={styles.badgeTitle}>发现新版本</Text>
                <Text style={styles.badgeVersion}>{`V${info.version}`}</Text>
              </GradientView>
            </View>
            <ScrollView style={styles.notes}>
              {lines.map((line, i) => (
                <Text key={i} style={styles.note}>
                  {line}
                </Text>
              ))}
            </ScrollView>
            <Pressable
              style={styles.update}
              onPress={() => controller.current?.confirm()}
              accessibilityRole="button"
            >
              <Text style={styles.updateText}>立即更新</Text>
            </Pressable>
          </View>
          {forced ? null : (
            <Pressable
              style={styles.skip}
              onPress={() => controller.current?.skip()}
              accessibilityRole="button"
            >
              <AppIcon
                name="a-pop-upwindowsclose"
                size={px(24)}
                color={SKIP_COLOUR}
              />
              <Text style={styles.skipText}>暂不更新，明天提醒我</Text>
            </Pressable>
          )}
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * The header's negative margin cancels the card's padding, so it starts at the card's top edge.
 * The picture starts 92 above the header and is 120 + 92 - 38 = 174 high, so it ends 82 below the
 * header's top, where the 38-high badge at the header's bottom begins. Change one of these numbers
 * and the others must follow.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: px(350), alignItems: 'center' },
  card: {
    width: '100%',
    minHeight: px(400),
    backgroundColor: '#FFFFFF',
    borderRadius: px(16),
    padding: px(20),
  },
  header: {
    height: px(120),
    marginTop: -px(20),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  headerPicture: {
    position: 'absolute',
    top: -px(92),
    width: '100%',
    height: px(120) + px(92) - px(38),
  },
  badge: {
    width: px(163),
    height: px(38),
    borderRadius: px(19),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: px(6),
    overflow: 'hidden',
  },
  badgeTitle: { color: '#FFFFFF', fontSize: fontSize(16), fontWeight: '600' },
  badgeVersion: { color: '#FFFFFF', fontSize: fontSize(14) },
  notes: { marginTop: px(16), maxHeight: px(220), flexGrow: 1 },
  note: { fontSize: fontSize(14), lineHeight: px(20), color: '#333333' },
  update: {
    marginTop: px(20),
    width: '100%',
    height: px(48),
    borderRadius: px(24),
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateText: { color: '#FFFFFF', fontSize: fontSize(16), fontWeight: '600' },
  skip: {
    marginTop: px(56),
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(6),
    // A soft capsule keeps the row apart from the page drawn under the mask.
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderRadius: px(20),
    paddingVertical: px(6),
    paddingLeft: px(10),
    paddingRight: px(16),
  },
  skipText: { fontSize: fontSize(14), color: SKIP_COLOUR },
});
