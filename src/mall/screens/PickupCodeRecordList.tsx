/*
 * Shows the claim records and a popup with the service QR. The hook owns the list, the navigation
 * and the popup's visibility; the list component opens the popup through openService, and closing
 * it goes back to the hook.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PageContainer, Popup, px } from '../../ui';
import { RecordList } from '../components/RecordList';
import { ServiceQr } from '../components/ServiceQr';
import { usePickupCodeRecordListPage } from './usePickupCodeRecordListPage';

export function PickupCodeRecordList() {
  const { list, open, service, openService, closeService } = usePickupCodeRecordListPage();
  // The page-wide loading view is limited to a first load: a pull to refresh, or a further page
  // with rows already held, leaves the list on screen.
  return (
    <PageContainer
      backgroundColor="#FFFFFF"
      statusBarStyle="dark-content"
      pageNavProps={{ text: '领取记录', background: '#FFFFFF' }}
      loading={list.loading && !list.refreshing && list.rows.length === 0}
    >
      <RecordList list={list} onOpen={open} onService={openService} />
      <Popup visible={service} title=" " minHeight={px(150)} onClose={closeService}>
        <View style={styles.sheet}>
          <ServiceQr />
        </View>
      </Popup>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: px(16) },
});
