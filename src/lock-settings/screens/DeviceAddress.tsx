import React, { useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppIcon, PageContainer, TouchTarget, fontSize, px } from '../../ui';
import { LockMap } from '../components/LockMap';
import { LockPositionPanel } from '../components/LockPositionPanel';
import { LockPositionSheet } from '../components/LockPositionSheet';
import { RegionPickerSheet } from '../components/RegionPickerSheet';
import { navigateToLock } from '../flows/navigateToLock';
import { mapCentre, pickRowText, regionRowText, type Point } from '../logic/addressForm';
import { hasPosition } from '../logic/map';
import { useDeviceAddressPage } from './useDeviceAddressPage';

// The round locate button's drawn size.
const LOCATE_SIZE = px(40);

const DEFAULT_CENTRE: Point = { latitude: 39.9042, longitude: 116.4074 };

/** "地图": where the locks stand, the way there, and (for administrators) their positions. */
export function DeviceAddress() {
  const page = useDeviceAddressPage();
  const { location, picked, choice, resolving } = page;
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  const mapRef = useRef<any>(null);
  const located = page.list.filter(hasPosition);

  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: '地图' }} scrollable={false}>
      <View style={[styles.page, landscape && styles.pageRow]}>
        <View style={[styles.mapArea, landscape && StyleSheet.absoluteFill]}>
          <LockMap
            placeholder={location.placeholder}
            showsMap={location.showsMap}
            stepDone={location.stepDone}
            located={located}
            own={location.own}
            picked={picked}
            centre={mapCentre(page.list, location.own, DEFAULT_CENTRE)}
            mapRef={mapRef}
            onMapPress={page.onMapPress}
            onRetry={location.retry}
            onOpenSettings={location.openSettings}
          />
          {page.picking ? (
            <View style={styles.pickBar}>
              <Text style={styles.pickText}>在地图上点击选择地锁位置</Text>
              <Text style={styles.pickCancel} onPress={page.cancelPicking}>
                取消
              </Text>
            </View>
          ) : null}
          {location.showsMap ? (
            <TouchTarget
              width={LOCATE_SIZE}
              height={LOCATE_SIZE}
              style={[styles.locate, landscape ? styles.locateLeft : styles.locateRight]}
              onPress={() => location.own && mapRef.current?.moveCamera?.({ target: location.own, zoom: 16 }, 1000)}
              accessibilityLabel="定位"
            >
              <AppIcon name="location1" size={px(20)} color="#333333" />
            </TouchTarget>
          ) : null}
        </View>
        <LockPositionPanel
          list={page.list}
          own={location.own}
          admin={page.admin}
          isGroup={page.isGroup}
          style={landscape ? styles.panelSide : styles.panelBottom}
          onEdit={page.openEdit}
          onNavigate={navigateToLock}
        />
        {!location.stepDone && !location.placeholder ? (
          <View style={[StyleSheet.absoluteFill, styles.mask]}>
            <Text style={styles.loadingText}>加载中...</Text>
          </View>
        ) : null}
      </View>

      <LockPositionSheet
        visible={page.formOpen}
        regionText={regionRowText(choice.label, resolving, picked)}
        pickText={location.showsMap ? pickRowText(choice.label, resolving, picked) : null}
        detail={page.detail}
        onDetail={page.setDetail}
        onRegion={page.openRegion}
        onPick={page.startPicking}
        onClose={page.closeSheet}
        onSave={page.save}
      />
      <RegionPickerSheet
        visible={page.regionOpen}
        values={choice.values}
        onChange={page.setValues}
        onClose={page.closeRegion}
        onConfirm={page.confirmRegion}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pageRow: { flexDirection: 'row' },
  mapArea: { flex: 1, backgroundColor: '#F2F3F5' },
  loadingText: { fontSize: fontSize(14), color: '#999999' },
  mask: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  panelBottom: { minHeight: px(182), maxHeight: px(340) },
  panelSide: {
    position: 'absolute',
    right: px(12),
    top: px(12),
    bottom: px(12),
    width: '33%',
    minWidth: 260,
    maxWidth: 360,
    borderRadius: px(16),
  },
  pickBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: px(12),
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  pickText: { fontSize: fontSize(14), color: '#FFFFFF' },
  pickCancel: { fontSize: fontSize(14), color: '#FFFFFF', fontWeight: '600' },
  locate: {
    position: 'absolute',
    bottom: px(16),
    width: LOCATE_SIZE,
    height: LOCATE_SIZE,
    borderRadius: px(20),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  locateRight: { right: px(16) },
  locateLeft: { left: px(16) },
});
