import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { getAddressByPoint, getLockInfo, updateLocation } from '../../core/api';
import { cdnImage } from '../../core/constants';
import { getBuildSetting } from '../../core/config';
import { isApiSuccess } from '../../core/http';
import { emitDeviceEvent } from '../../core/platform/deviceEvents';
import { canOpenURL, openURL } from '../../core/platform/linking';
import {
  LOCATION_PERMISSION_GRANTED,
  ensureLocationPermission,
  getCurrentLocation,
  initAMapGeolocation,
} from '../../core/platform/location';
import { MapType, MapView, Marker, isUsingHarmonyMapShim } from '../../core/platform/map';
import { platformName } from '../../core/platform/os';
import { canAskIfUrlOpens, mapIsHarmonyKit } from '../../core/platform/questions';
import { openSystemSettings, runInPermissionQueue } from '../../core/platform/permissions';
import { getPickerResultByValues, regionData } from '../../core/region';
import { initAMapSdk, loopFunc } from '../../core/utils';
import {
  AppIcon,
  CascadePicker,
  PageContainer,
  Popup,
  TextInput,
  fontSize,
  hideLoading,
  px,
  showLoading,
  showToast,
  useAppRoute,
} from '../../ui';
import { SheetButtons, sheetStyles } from '../components/parts';
import { LatestOnly, geocodePick, isLocationSaved } from '../flows/geocode';
import {
  calcDistanceMeters,
  formatDistance,
  getRegionValues,
  hasPosition,
  isAdminRole,
  navigationUrls,
  parseAddressInfo,
  stripRegion,
} from '../logic/map';
import type { LockLocation } from '../../core/api/lockRecord';
import { createLogger } from '../../core/log';
const log = createLogger('DeviceAddress');


type Point = { latitude: number; longitude: number };

const DEFAULT_CENTRE: Point = { latitude: 39.9042, longitude: 116.4074 };
const LOCK_ICON = cdnImage('/img/trevanis/device_icon.png');
const OWN_ICON = cdnImage('/img/trevanis/local_icon.png');
const WEB_NAV_BASE = getBuildSetting('AMAP_WEB_NAV_URL') || 'https://uri.amap.com';
const WEB_NAV_SRC = getBuildSetting('AMAP_WEB_NAV_SRC') || 'trevanis';

async function navigateTo(item: LockLocation) {
  const { app, web } = navigationUrls(
    platformName(),
    item.latitude as number,
    item.longitude as number,
    WEB_NAV_BASE,
    WEB_NAV_SRC,
  );
  try {
    if (!canAskIfUrlOpens()) {
      try {
        await openURL(app);
      } catch {
        await openURL(web);
      }
      return;
    }
    await openURL((await canOpenURL(app)) ? app : web);
  } catch (e) {
    log.warn('navigation failed', e);
  }
}

export function DeviceAddress() {
  const params = (useAppRoute<'DeviceAddress'>().params ?? {}) as {
    addressInfo?: unknown;
    id?: unknown;
    role?: unknown;
    isGroup?: unknown;
  };
  const { id } = params;
  const admin = isAdminRole(params.role);
  const isGroup = !!params.isGroup;
  const { width, height } = useWindowDimensions();
  const landscape = width > height;

  const [list, setList] = useState<LockLocation[]>(() => parseAddressInfo(params.addressInfo));
  const [own, setOwn] = useState<Point | undefined>();
  const [stepDone, setStepDone] = useState(false);
  const [mapEnabled, setMapEnabled] = useState(false);
  const [placeholder, setPlaceholder] = useState(isUsingHarmonyMapShim);
  const [sheet, setSheet] = useState(false);
  const [regionSheet, setRegionSheet] = useState(false);
  const [pickMode, setPickMode] = useState(false);
  const [detail, setDetail] = useState('');
  const [region, setRegion] = useState({ province: '', city: '', district: '' });
  const [label, setLabel] = useState('');
  const [values, setValues] = useState<string[]>([]);
  const [picked, setPicked] = useState<Point | undefined>();
  const [resolving, setResolving] = useState(false);
  const [editing, setEditing] = useState<LockLocation | undefined>();
  const mounted = useRef(true);
  const seq = useRef(new LatestOnly()).current;
  const mapRef = useRef<any>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      mapRef.current = null;
    };
  }, []);

  const reload = useCallback(async () => {
    if (id === undefined || id === null || id === '') {
      return;
    }
    try {
      const answer = await getLockInfo({ id, type: 1 });
      if (isApiSuccess(answer) && answer.data && mounted.current) {
        setList(Array.isArray(answer.data.locationList) ? answer.data.locationList : []);
      }
    } catch (e) {
      log.warn('location list reload failed', e);
    }
  }, [id]);

  useFocusEffect(
    useCallback(() => {
      reload();
    }, [reload]),
  );

  const initLocation = useCallback(() => {
    setStepDone(false);
    setMapEnabled(false);
    runInPermissionQueue(async () => {
      if (!mounted.current) {
        return;
      }
      try {
        const allowed = await ensureLocationPermission();
        if (allowed && mounted.current) {
          emitDeviceEvent(LOCATION_PERMISSION_GRANTED);
          initAMapSdk();
          setMapEnabled(true);
          await initAMapGeolocation();
          const position = await getCurrentLocation();
          if (position && mounted.current) {
            setOwn({ latitude: position.latitude, longitude: position.longitude });
          }
        }
      } catch (e) {
        log.warn('location step failed', e);
      } finally {
        if (mounted.current) {
          setStepDone(true);
        }
      }
    }).catch(() => undefined);
  }, []);

  useEffect(() => {
    if (placeholder) {
      setStepDone(true);
      if (!mapIsHarmonyKit()) {
        return;
      }
      const loop = loopFunc(() => {
        if (!isUsingHarmonyMapShim()) {
          setPlaceholder(false);
          return false;
        }
        return true;
      }, 1000);
      loop.start();
      return () => loop.stop();
    }
    initLocation();
  }, [placeholder, initLocation]);

  const openEdit = (row?: LockLocation) => {
    seq.next();
    setResolving(false);
    const province = row?.province ?? '';
    const city = row?.city ?? '';
    const district = row?.district ?? '';
    setRegion({ province, city, district });
    setLabel(province ? [province, city, district].join(' ') : '');
    setValues(province ? getRegionValues(province, city, district) : []);
    setPicked(undefined);
    setDetail(stripRegion(row?.formattedAddress ?? '', province + city + district));
    setEditing(row);
    setSheet(true);
  };

  const onMapPress = (e: { nativeEvent?: { latitude?: unknown; longitude?: unknown } }) => {
    const lat = e?.nativeEvent?.latitude;
    const lng = e?.nativeEvent?.longitude;
    if (!pickMode || typeof lat !== 'number' || typeof lng !== 'number') {
      return;
    }
    const point = { latitude: lat, longitude: lng };
    setPicked(point);
    setDetail('');
    setRegion({ province: '', city: '', district: '' });
    setLabel('');
    setValues([]);
    setPickMode(false);
    setSheet(true);
    geocodePick(
      {
        call: getAddressByPoint,
        isOpen: () => mounted.current,
        setResolving,
        onRegion: r => {
          setRegion({ province: r.province, city: r.city, district: r.district });
          setLabel([r.province, r.city, r.district].join(' '));
          setValues(getRegionValues(r.province, r.city, r.district));
          setDetail(r.detail);
        },
      },
      seq,
      point,
    );
  };

  const confirmRegion = () => {
    seq.next();
    setResolving(false);
    if (values.length < 3 || !values[2]) {
      showToast({ title: '请选择省市区', icon: 'none' });
      return;
    }
    const result = getPickerResultByValues(regionData, values);
    if (result.length < 3) {
      showToast({ title: '请选择省市区', icon: 'none' });
      return;
    }
    const province = result[0].label;
    const city = result[1].label === '市辖区' ? result[0].label : result[1].label;
    const district = result[2].label;
    setRegion({ province, city, district });
    setLabel([province, city, district].join(' '));
    setRegionSheet(false);
  };

  const save = async () => {
    const { province, city, district } = region;
    if (!(province && city && district) && !picked) {
      showToast({ title: '请选择省市区或在地图上选点', icon: 'none' });
      return;
    }
    const address = detail.trim();
    if (!address && !picked) {
      showToast({ title: '请输入详细地址', icon: 'none' });
      return;
    }
    // A row of a combination device is saved to its own lock.
    const saveId = isGroup && editing?.lockId !== undefined ? editing.lockId : id;
    if (saveId === undefined || saveId === null || saveId === '') {
      return;
    }
    showLoading({});
    try {
      const answer = await updateLocation({
        id: saveId,
        province,
        city,
        district,
        address,
        latitude: picked?.latitude,
        longitude: picked?.longitude,
      });
      hideLoading();
      if (isLocationSaved(answer)) {
        showToast({ title: '保存成功', icon: 'success' });
        setSheet(false);
        setPicked(undefined);
        reload();
      } else {
        showToast({ title: answer?.message || '保存失败', icon: 'none' });
      }
    } catch {
      hideLoading();
      showToast({ title: '保存失败', icon: 'none' });
    }
  };

  const located = list.filter(hasPosition);
  const centre: Point = located[0]
    ? { latitude: located[0].latitude as number, longitude: located[0].longitude as number }
    : own ?? DEFAULT_CENTRE;
  const showsMap = mapEnabled && !placeholder;

  const notice = (text: string, links: boolean) => (
    <View style={styles.notice}>
      <AppIcon name="location" size={px(28)} color="#999999" />
      <Text style={styles.noticeText}>{text}</Text>
      {links ? (
        <View style={styles.links}>
          <Text style={styles.link} onPress={initLocation}>
            重试授权
          </Text>
          <Text style={styles.link} onPress={() => openSystemSettings().catch(e => log.warn('opening the settings failed', e))}>
            打开系统设置
          </Text>
        </View>
      ) : null}
    </View>
  );

  let mapArea: React.ReactNode;
  if (placeholder) {
    mapArea = notice('Harmony 版本暂不支持地图展示', false);
  } else if (showsMap && mapIsHarmonyKit()) {
    // The HarmonyOS native map takes its markers as data and no taps.
    const markers = [
      ...located.map(item => ({
        id: String(item.lockId),
        latitude: item.latitude as number,
        longitude: item.longitude as number,
        icon: LOCK_ICON,
      })),
      ...(own ? [{ id: '000', ...own, icon: OWN_ICON }] : []),
      ...(picked ? [{ id: 'picked', ...picked, icon: LOCK_ICON }] : []),
    ];
    mapArea = (
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        mapType={MapType.Navi}
        center={centre}
        zoomLevel={12}
        markers={markers}
        mapViewStyle="native"
        compassEnabled
        scaleControlsEnabled
        zoomControlsEnabled
        rotateGesturesEnabled={false}
        tiltGesturesEnabled={false}
      />
    );
  } else if (showsMap) {
    mapArea = (
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        mapType={MapType.Navi}
        initialCameraPosition={{ target: centre, zoom: 12 }}
        compassEnabled
        scaleControlsEnabled
        zoomControlsEnabled
        rotateGesturesEnabled={false}
        tiltGesturesEnabled={false}
        onPress={onMapPress}
      >
        {located.map(item => (
          <Marker
            key={String(item.lockId)}
            position={{ latitude: item.latitude, longitude: item.longitude }}
            icon={{ uri: LOCK_ICON, width: px(36), height: px(36) }}
          />
        ))}
        {own ? <Marker key="000" position={own} icon={{ uri: OWN_ICON, width: px(24), height: px(37) }} /> : null}
        {picked ? (
          <Marker key="picked" position={picked} icon={{ uri: LOCK_ICON, width: px(36), height: px(36) }} />
        ) : null}
      </MapView>
    );
  } else {
    mapArea = notice('授予位置权限后可显示地图', stepDone);
  }

  const regionValue =
    label || (resolving ? '正在解析选点地址…' : picked ? '已按地图选点自动定位' : '');
  const pickValue = !picked
    ? ''
    : resolving
    ? '正在解析选点地址…'
    : label
    ? '重新选择点位'
    : '已选点，保存后自动获取标准地址';

  const panel = (
    <View style={[styles.panel, landscape ? styles.panelSide : styles.panelBottom]} testID="address-panel">
      <Text style={styles.panelTitle}>地锁位置</Text>
      {list.length > 0 ? (
        list.map((item, i) => (
          <View key={String(item.lockId ?? i)} style={[styles.item, i > 0 && styles.itemLine]}>
            <View style={styles.itemHead}>
              <Text style={styles.itemName} numberOfLines={1}>
                {item.lockName ?? ''}
              </Text>
              {item.isCustom ? <Text style={styles.tag}>已手动编辑</Text> : null}
            </View>
            <Text style={styles.itemAddress} numberOfLines={1}>
              {item.formattedAddress ?? ''}
            </Text>
            <View style={styles.itemFoot}>
              <Text style={styles.distance}>
                距您{formatDistance(calcDistanceMeters(own?.latitude, own?.longitude, item.latitude, item.longitude))}
              </Text>
              <View style={styles.itemButtons}>
                {admin ? (
                  <Pressable style={styles.editButton} onPress={() => openEdit(item)} testID={`edit-${i}`}>
                    <Text style={styles.editText}>编辑位置</Text>
                  </Pressable>
                ) : null}
                <Pressable style={styles.navButton} onPress={() => navigateTo(item)}>
                  <Text style={styles.navText}>导航</Text>
                </Pressable>
              </View>
            </View>
          </View>
        ))
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无地锁位置</Text>
          {admin && !isGroup ? (
            <Pressable style={styles.navButton} onPress={() => openEdit()}>
              <Text style={styles.navText}>填写地锁位置</Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );

  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: '地图' }} scrollable={false}>
      <View style={[styles.page, landscape && styles.pageRow]}>
        <View style={[styles.mapArea, landscape && StyleSheet.absoluteFill]}>
          {mapArea}
          {pickMode ? (
            <View style={styles.pickBar}>
              <Text style={styles.pickText}>在地图上点击选择地锁位置</Text>
              <Text
                style={styles.pickCancel}
                onPress={() => {
                  setPickMode(false);
                  setSheet(true);
                }}
              >
                取消
              </Text>
            </View>
          ) : null}
          {showsMap ? (
            <Pressable
              style={[styles.locate, landscape ? styles.locateLeft : styles.locateRight]}
              onPress={() =>
                own && mapRef.current?.moveCamera?.({ target: own, zoom: 16 }, 1000)
              }
              accessibilityLabel="定位"
            >
              <AppIcon name="location1" size={px(20)} color="#333333" />
            </Pressable>
          ) : null}
        </View>
        {panel}
        {!stepDone && !placeholder ? (
          <View style={[StyleSheet.absoluteFill, styles.mask]}>
            <Text style={styles.noticeText}>加载中...</Text>
          </View>
        ) : null}
      </View>

      <Popup contentStyle={sheetStyles.content}
        visible={sheet}
        title="填写地锁位置"
        minHeight={px(280)}
        onClose={() => setSheet(false)}
        footer={<SheetButtons onCancel={() => setSheet(false)} onConfirm={save} confirmText="保存" />}
      >
        <Pressable style={styles.formRow} onPress={() => setRegionSheet(true)}>
          <Text style={styles.formLabel}>所在地区</Text>
          <Text style={regionValue ? styles.formValue : styles.placeholder} numberOfLines={1}>
            {regionValue || '请选择省市区'}
          </Text>
        </Pressable>
        {showsMap ? (
          <Pressable
            style={styles.formRow}
            onPress={() => {
              setSheet(false);
              setPickMode(true);
            }}
          >
            <Text style={styles.formLabel}>地图选点</Text>
            <Text style={pickValue ? styles.formValue : styles.placeholder}>{pickValue || '在地图上选位置'}</Text>
          </Pressable>
        ) : null}
        <TextInput
          style={styles.detail}
          value={detail}
          onChangeText={setDetail}
          placeholder="请输入详细地址"
          placeholderTextColor="#BBBBBB"
          maxLength={100}
        />
      </Popup>
      <Popup contentStyle={sheetStyles.content}
        visible={regionSheet}
        title="请选择省市区"
        minHeight={px(320)}
        onClose={() => setRegionSheet(false)}
        footer={<SheetButtons onCancel={() => setRegionSheet(false)} onConfirm={confirmRegion} />}
      >
        <View style={styles.picker}>
          <CascadePicker data={regionData} values={values} onChange={setValues} itemHeight={px(50)} />
        </View>
      </Popup>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pageRow: { flexDirection: 'row' },
  mapArea: { flex: 1, backgroundColor: '#F2F3F5' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: px(8) },
  noticeText: { fontSize: fontSize(14), color: '#999999' },
  links: { flexDirection: 'row', gap: px(20) },
  link: { fontSize: fontSize(14), color: '#333333', textDecorationLine: 'underline' },
  mask: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: px(16),
    borderTopRightRadius: px(16),
    padding: px(16),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: px(8),
    elevation: 4,
  },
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
  panelTitle: { fontSize: fontSize(16), fontWeight: '600', color: '#333333', marginBottom: px(8) },
  item: { paddingVertical: px(10), gap: px(4) },
  itemLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  itemHead: { flexDirection: 'row', alignItems: 'center', gap: px(6) },
  itemName: { fontSize: fontSize(15), fontWeight: '600', color: '#333333', flexShrink: 1 },
  tag: {
    fontSize: fontSize(10),
    color: '#FA8C16',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FA8C16',
    borderRadius: px(4),
    paddingHorizontal: px(4),
  },
  itemAddress: { fontSize: fontSize(13), color: '#666666' },
  itemFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  distance: { fontSize: fontSize(12), color: '#999999' },
  itemButtons: { flexDirection: 'row', gap: px(8) },
  editButton: { paddingHorizontal: px(12), height: px(30), borderRadius: px(15), backgroundColor: '#F2F2F2', justifyContent: 'center' },
  editText: { fontSize: fontSize(13), color: '#333333' },
  navButton: { paddingHorizontal: px(14), height: px(30), borderRadius: px(15), backgroundColor: '#333333', justifyContent: 'center' },
  navText: { fontSize: fontSize(13), color: '#FFFFFF' },
  empty: { alignItems: 'center', gap: px(12), paddingVertical: px(16) },
  emptyText: { fontSize: fontSize(14), color: '#999999' },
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
    width: px(40),
    height: px(40),
    borderRadius: px(20),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  locateRight: { right: px(16) },
  locateLeft: { left: px(16) },
  formRow: {
    height: px(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  formLabel: { fontSize: fontSize(15), color: '#333333' },
  formValue: { fontSize: fontSize(14), color: '#333333', flexShrink: 1, marginLeft: px(16) },
  placeholder: { fontSize: fontSize(14), color: '#BBBBBB' },
  detail: {
    height: px(48),
    marginVertical: px(12),
    paddingHorizontal: px(12),
    borderRadius: px(8),
    backgroundColor: '#F7F7F9',
    fontSize: fontSize(14),
    color: '#333333',
  },
  picker: { height: px(280) },
});
