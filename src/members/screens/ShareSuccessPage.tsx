/*
 * Confirms that a member was added and offers to send that person a WeChat mini-program card. A
 * press builds the card from the route's lock id and type and passes it to a share function made
 * once for the page, which reports its progress back through setSharing. The other button leaves
 * the page, going back one or two screens as the route asks.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { cdnImage } from '../../core/constants';
import { onAppStateChange } from '../../core/platform/appState';
import {
  hasWeChatShareCapability,
  isWxAppInstalled,
  shareWeChatMiniProgram,
} from '../../core/platform/wechat';
import { myNextTick } from '../../core/utils/nextTick';
import {
  AppIcon,
  GradientButton,
  LinearGradient,
  PageContainer,
  appFeedback,
  fontSize,
  px,
  useAppNavigation,
  useAppRoute,
} from '../../ui';
import { createMemberShare } from '../flows/memberShare';
import { readShareCardSettings } from '../flows/shareSettings';
import { MEMBER_SHARE_THUMB_PATH, memberShareCard } from '../logic/shareCard';

/** "添加成功": tells the new member through a WeChat mini-program card. */
export function ShareSuccessPage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'CompositeShare'>();
  // Driven by the share flow through onBusy. While it is true the share button is grey and takes
  // no press, but the button for leaving still works.
  const [sharing, setSharing] = useState(false);

  // Made once and kept across renders. Its inputs are imported functions and a state setter, none
  // of which change between renders, so the empty dependency list leaves nothing stale.
  const share = useMemo(
    () =>
      createMemberShare({
        hasShareCapability: hasWeChatShareCapability,
        isInstalled: isWxAppInstalled,
        share: shareWeChatMiniProgram,
        onAppStateChange,
        toast: appFeedback.toast,
        onBusy: setSharing,
      }),
    [],
  );

  // The card is put together at each press, so it uses the route params and share settings as they
  // stand then.
  const shareToWeChat = () =>
    share(
      memberShareCard(
        params?.lockId,
        params?.lockType,
        cdnImage(MEMBER_SHARE_THUMB_PATH),
        readShareCardSettings(),
      ),
    );

  const done = () => {
    navigation.goBack();
    // Strict comparison with the number 2: undefined, 1 or the string '2' all end after the first
    // step back.
    if (params?.navigateBackCount === 2) {
      // The second step is put off to a later tick, so it is not issued in the same call as the
      // first.
      myNextTick(() => navigation.goBack());
    }
  };

  return (
    <PageContainer pageNavProps={{ showBack: true }} backgroundColor="#ffffff">
      <View style={styles.body}>
        <View style={styles.head}>
          <LinearGradient colors={['#555555', '#222222']} style={styles.badge}>
            <AppIcon name="tick-white" size={px(20)} color="#ffffff" />
          </LinearGradient>
          <Text style={styles.title}>添加成功</Text>
        </View>
        <Text style={styles.hint}>通知成员可以使用地锁了</Text>
        <GradientButton
          text="分享到微信"
          colors={sharing ? ['#999999', '#999999'] : ['#333333', '#333333']}
          disabled={sharing}
          width={px(300)}
          height={px(48)}
          btnBorderRadius={px(12)}
          style={styles.share}
          onPress={shareToWeChat}
        />
        <TouchableOpacity accessibilityRole="button" style={styles.done} onPress={done}>
          <Text style={styles.doneText}>完成</Text>
        </TouchableOpacity>
      </View>
    </PageContainer>
  );
}


const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: px(60) },
  head: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: px(36),
    height: px(36),
    borderRadius: px(18),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { marginLeft: px(10), fontSize: fontSize(22), color: '#333333', fontWeight: 'bold' },
  hint: { marginTop: px(16), fontSize: fontSize(14), color: '#666666' },
  share: { marginTop: px(48) },
  done: {
    marginTop: px(16),
    width: px(300),
    height: px(48),
    borderRadius: px(12),
    borderWidth: 1,
    borderColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { fontSize: fontSize(16), color: '#999999' },
});
