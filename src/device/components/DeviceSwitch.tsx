import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { getLockDeviceList, updateName } from '../../core/api';
import { usesGlassLayout } from '../../core/platform/questions';
import { cacheGet } from '../../core/storage';
import {
  AppIcon,
  GradientButton,
  Popup,
  SlidePanel,
  TextInput,
  fontSize,
  getSideTabBarWidth,
  px,
  showInfo,
  useAppNavigation,
  useSafeAreaInsets,
  usesSideTabBar,
  type SlidePanelHandle,
} from '../../ui';
import {
  createDeviceListPager,
  type DeviceListState,
} from '../flows/deviceListPager';
import { renameDevice, switchDevice } from '../flows/deviceSwitch';
import {
  NAME_MAX_LENGTH,
  nameLabel,
  type LockListItem,
} from '../logic/deviceList';
import type { LockDetail } from '../lockRecord';
import { DeviceSwitchList } from './DeviceSwitchList';

export interface DeviceSwitchProps {
  lockInfo?: LockDetail | null;
  reload: (id?: number) => Promise<unknown> | unknown;
  /** 2 for a combination, else 1. */
  type?: number;
}

/** The shown lock's name; opens the list of the user's locks to switch or rename. */
export function DeviceSwitch({
  lockInfo,
  reload,
  type = 1,
}: DeviceSwitchProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const panel = useRef<SlidePanelHandle>(null);
  const [list, setList] = useState<DeviceListState>({
    rows: [],
    morePages: true,
    loadingMore: false,
    searching: false,
    keyword: '',
  });
  const [text, setText] = useState('');
  const [renameTarget, setRenameTarget] = useState<LockListItem | undefined>();
  const [renameText, setRenameText] = useState('');
  const [renameShown, setRenameShown] = useState(false);

  const latest = useRef({ id: lockInfo?.id, type });
  latest.current = { id: lockInfo?.id, type };
  const pager = useMemo(
    () =>
      createDeviceListPager({
        fetchPage: params => getLockDeviceList(params),
        target: () => latest.current,
        onChange: setList,
        toast: message => showInfo(message),
      }),
    [],
  );
  useEffect(() => () => pager.dispose(), [pager]);

  const open = () => {
    setRenameShown(false);
    setText('');
    panel.current?.open();
    pager.open();
  };

  const select = (row: LockListItem) => {
    panel.current?.close();
    switchDevice(lockInfo?.id, row.id, reload);
  };

  const startRename = (row: LockListItem) => {
    setRenameTarget(row);
    setRenameText(row.lockName ?? '');
    panel.current?.close();
    setRenameShown(true);
  };

  // Stable for the memoised rows; they call the latest handlers.
  const handlers = useRef({ select, startRename });
  handlers.current = { select, startRename };
  const onSelectRow = useCallback(
    (row: LockListItem) => handlers.current.select(row),
    [],
  );
  const onRenameRow = useCallback(
    (row: LockListItem) => handlers.current.startRename(row),
    [],
  );
  const onMore = useCallback(() => pager.next(), [pager]);

  const confirmRename = () => {
    if (!renameTarget) {
      return;
    }
    renameDevice(renameTarget.id, renameText, {
      updateName: params => updateName(params),
      readUserId: () => cacheGet({ key: 'userId' }),
      reload: () => reload(),
      refreshList: () => pager.reset(),
      closePopup: () => setRenameShown(false),
    });
  };

  const isGroup = lockInfo?.isGroup === true;
  const footer = (
    <View style={styles.footer}>
      <GradientButton
        text={isGroup ? '创建组合设备' : '添加设备'}
        height={px(44)}
        onPress={() => {
          panel.current?.close();
          navigation.navigate(isGroup ? 'NetWorkMiddle' : 'BindDevice');
        }}
      />
    </View>
  );
  const sideRail = usesSideTabBar(width, height, usesGlassLayout());

  return (
    <>
      <Pressable
        testID="device-switch"
        accessibilityRole="button"
        style={styles.button}
        onPress={open}
      >
        <Text style={styles.buttonName} numberOfLines={1} ellipsizeMode="tail">
          {lockInfo?.lockName ?? ''}
        </Text>
        <View style={styles.buttonDivider} />
        <Text style={styles.buttonRole}>{lockInfo?.roleName ?? ''}</Text>
        <AppIcon name="pull-down" size={px(12)} color="#333333" />
      </Pressable>

      <SlidePanel
        ref={panel}
        direction="top"
        btn={footer}
        style={
          sideRail
            ? { marginRight: getSideTabBarWidth(width, insets.right) }
            : undefined
        }
      >
        <View style={styles.search}>
          <AppIcon name="search" size={px(16)} color="#999999" />
          <TextInput
            testID="device-switch-search"
            style={styles.searchInput}
            value={text}
            placeholder="请输入设备名称"
            placeholderTextColor="#999999"
            returnKeyType="search"
            onChangeText={value => {
              setText(value);
              pager.type(value);
            }}
          />
        </View>
        <DeviceSwitchList
          list={list}
          activeId={lockInfo?.id}
          onSelect={onSelectRow}
          onRename={onRenameRow}
          onMore={onMore}
        />
      </SlidePanel>

      <Popup
        visible={renameShown}
        onClose={() => setRenameShown(false)}
        showClose={false}
        maskClosable
      >
        <View style={styles.renameHead}>
          <View style={styles.closeSide} />
          <Text style={styles.renameTitle}>修改名称</Text>
          <Pressable
            testID="rename-close"
            accessibilityRole="button"
            style={styles.closeSide}
            onPress={() => setRenameShown(false)}
          >
            <AppIcon name="close" size={px(20)} color="#333333" />
          </Pressable>
        </View>
        <View style={styles.renameRow}>
          <Text style={styles.renameLabel}>{nameLabel(renameTarget)}</Text>
          <TextInput
            testID="rename-input"
            style={styles.renameInput}
            value={renameText}
            onChangeText={setRenameText}
            placeholder="请输入名称"
            placeholderTextColor="#999999"
            maxLength={NAME_MAX_LENGTH}
            textAlign="right"
          />
          <AppIcon name="redact" size={px(16)} color="#999999" />
        </View>
        <View style={styles.renameButtons}>
          <GradientButton
            text="取消"
            colors={['#FFFFFF', '#FFFFFF']}
            textColor="#333333"
            hasBorder
            width={px(150)}
            height={px(44)}
            onPress={() => setRenameShown(false)}
          />
          <GradientButton
            text="确定"
            width={px(150)}
            height={px(44)}
            onPress={confirmRename}
          />
        </View>
      </Popup>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: px(8),
    maxWidth: px(260),
    paddingHorizontal: px(16),
    height: px(36),
    borderRadius: px(18),
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  buttonName: {
    flexShrink: 1,
    fontSize: fontSize(15),
    fontWeight: '600',
    color: '#333333',
  },
  buttonDivider: {
    width: 1,
    height: px(12),
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  buttonRole: { fontSize: fontSize(13), color: '#666666' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(6),
    marginHorizontal: px(16),
    marginTop: px(12),
    marginBottom: px(12),
    paddingHorizontal: px(12),
    height: px(38),
    borderRadius: px(19),
    backgroundColor: '#F6F7FA',
  },
  searchInput: { flex: 1, fontSize: fontSize(14), padding: 0 },
  footer: { width: '100%', paddingHorizontal: px(16) },
  renameHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: px(16),
  },
  closeSide: { width: px(40), alignItems: 'center' },
  renameTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSize(16),
    fontWeight: '600',
    color: '#333333',
  },
  renameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(8),
    margin: px(16),
    paddingHorizontal: px(12),
    height: px(48),
    borderRadius: px(12),
    backgroundColor: '#F6F7FA',
  },
  renameLabel: { fontSize: fontSize(14), color: '#333333' },
  renameInput: { flex: 1, fontSize: fontSize(14), padding: 0 },
  renameButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px(16),
    paddingBottom: px(24),
  },
});
