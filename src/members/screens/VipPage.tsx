/*
 * Composes the invitation form, the selectable lock list and the sheets and popups around them.
 * Values and actions come from useVipPage; the page itself adds navigation and the refs that open
 * its three sheets. Choices made in a sheet go back through the confirm handlers and return as new
 * props. Once an invitation exists, the code popup can show it and a card for sharing is mounted
 * out of sight.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { capturedViewStaysInWindow } from '../../core/platform/viewShot';
import { PageContainer, fontSize, px, useAppNavigation } from '../../ui';
import { DateTimePickerSheet, type SheetHandle } from '../components/DateTimePickerSheet';
import { InviteLockList } from '../components/InviteLockList';
import { UsageCountSheet } from '../components/UsageCountSheet';
import { GuestCodePopup } from '../components/GuestCodePopup';
import { IdentitySwitchPopup } from '../components/IdentitySwitchPopup';
import { WeChatCoverImage } from '../components/WeChatCoverImage';
import { VipInviteHeader } from '../components/VipInviteHeader';
import { VipPageFooter } from '../components/VipPageFooter';
import { useVipPage } from './useVipPage';

/**
 * Where a captured view has to stay inside the window, the card sits at the top left corner
 * beneath its siblings, with zIndex -999. Otherwise it is moved 9999 units off screen. Both are
 * absolute, so the card takes no room in the layout.
 */
const coverPlace = () =>
  capturedViewStaysInWindow()
    ? { position: 'absolute' as const, left: 0, top: 0, zIndex: -999 }
    : { position: 'absolute' as const, left: -9999, top: -9999 };

/** "宾客邀请": a guest, a window, a number of uses and the locks to share. */
export function VipPage() {
  const navigation = useAppNavigation();
  const page = useVipPage();
  // The sheets are opened by calling open() on their handles, unlike the popups, which follow a
  // visible flag. Each ref is null until its sheet has mounted, hence the optional calls.
  const startSheet = useRef<SheetHandle>(null);
  const endSheet = useRef<SheetHandle>(null);
  const usageSheet = useRef<SheetHandle>(null);

  // "加载更多" needs both a chosen identity and a list that has not reached its end. The blur handlers
  // are wrapped so that the lookups don't receive the event as an argument. In the identity popup
  // a tap changes just the draft mark, and the switch itself waits for confirmSwitch. The card
  // exists only while there is an invitation, so coverRef has nothing to point at before that; it
  // renders the same invite object as the popup.
  return (
    <PageContainer
      pageNavProps={{ text: '宾客邀请', showBack: true, background: '#ffffff' }}
      statusBarStyle="dark-content"
      safeAreaEdges={['top']}
      backgroundColor="#f6f7fa"
      footer={
        <VipPageFooter
          unused={page.unused}
          onInvite={page.handleInvite}
          onRecords={() => navigation.navigate('VipRecord', {})}
        />
      }
    >
      <InviteLockList
        locks={page.locks}
        isSelected={page.isSelected}
        onToggle={page.toggleLock}
        footer={
          !page.atEnd && page.identity ? (
            <Pressable accessibilityRole="button" style={styles.more} onPress={page.loadMore}>
              <Text style={styles.moreText}>加载更多</Text>
            </Pressable>
          ) : null
        }
        header={
          <VipInviteHeader
            typedName={page.typedName}
            onNameChange={page.setTypedName}
            onNameBlur={() => page.lookUpMobile()}
            typedMobile={page.typedMobile}
            onMobileChange={page.setTypedMobile}
            onMobileBlur={() => page.lookUpName()}
            onManageGuests={() => navigation.navigate('VipInfo', {})}
            startTime={page.startTime}
            endTime={page.endTime}
            usageCount={page.usage.count}
            onOpenStart={() => startSheet.current?.open()}
            onOpenEnd={() => endSheet.current?.open()}
            onOpenUsage={() => usageSheet.current?.open()}
            identityName={page.identity?.adminUsername ?? ''}
            selectedCount={page.selection.length}
            allSelected={page.allSelected}
            onOpenSwitch={page.openSwitch}
            onToggleAll={page.toggleAll}
          />
        }
      />

      <DateTimePickerSheet
        ref={startSheet}
        testID="start-sheet"
        timestamp={page.startTime}
        minHeight={px(208)}
        style={{ height: px(380) }}
        onChange={page.confirmStart}
      />
      <DateTimePickerSheet
        ref={endSheet}
        testID="end-sheet"
        timestamp={page.endTime}
        minHeight={px(208)}
        style={{ height: px(380) }}
        onChange={page.confirmEnd}
      />
      <UsageCountSheet
        ref={usageSheet}
        active={page.usage.wheel}
        value={page.usage.countText}
        onChange={page.confirmUsage}
      />

      <IdentitySwitchPopup
        visible={page.switchOpen}
        identities={page.identities}
        marked={page.draftIdentity}
        onMark={page.setDraftIdentity}
        onClose={page.closeSwitch}
        onConfirm={page.confirmSwitch}
      />

      <GuestCodePopup
        visible={page.codeOpen}
        invite={page.invite}
        draft={page.draft}
        onDraftChange={page.setDraft}
        focusRequested={page.focusRequested}
        onFocusRequest={page.setFocusRequested}
        sendable={page.sendable}
        onClose={page.closeCode}
        onSend={page.send}
      />
      {page.invite ? (
        <WeChatCoverImage details={page.invite} shareContentRef={page.coverRef} style={coverPlace()} />
      ) : null}
    </PageContainer>
  );
}


const styles = StyleSheet.create({
  more: { alignItems: 'center', paddingVertical: px(12) },
  moreText: { fontSize: fontSize(12), color: '#999999' },
});
