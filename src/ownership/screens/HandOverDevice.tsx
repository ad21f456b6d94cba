import { isApiSuccess, messageOr } from '../../core/http';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { getHandOverList } from '../../core/api';
import { reLaunch } from '../../core/navigation';
import { PageContainer, fontSize, px, useAppNavigation, useAppRoute, showInfo } from '../../ui';
import { DarkButton } from '../components/DarkButton';
import { EMPTY_ORDER, RADIO_OFF, RADIO_ON } from '../components/lockRowImages';
import { LockRow } from '../components/LockRow';
import { handOverWarnings } from '../flows/handOver';

const PAGE_SIZE = 20;

interface HandOverRow {
  id: number | string;
  lockName: string;
  imageUrl?: string;
  isGroup?: boolean;
  isShare?: boolean;
}

/** "请选择移交的设备": the locks handed over together. */
export function HandOverDevice() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'HandOverDevice'>();
  const [rows, setRows] = useState<HandOverRow[]>([]);
  const [chosen, setChosen] = useState<Array<number | string>>([]);
  const [firstDone, setFirstDone] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [appending, setAppending] = useState(false);
  const busy = useRef(false);
  const ended = useRef(false);
  const held = useRef(0);

  const load = useCallback(async (refresh: boolean) => {
    if (busy.current || (!refresh && ended.current)) {
      return;
    }
    busy.current = true;
    refresh ? setRefreshing(true) : setAppending(true);
    const offset = refresh ? 0 : held.current;
    try {
      const answer = await getHandOverList({ offset, pageSize: PAGE_SIZE });
      if (!isApiSuccess(answer)) {
        showInfo(messageOr(answer, '加载设备列表失败'));
        return;
      }
      const page: HandOverRow[] = Array.isArray(answer.data?.list)
        ? answer.data.list
        : [];
      ended.current = page.length < PAGE_SIZE;
      setRows(current => {
        const next = refresh ? page : [...current, ...page];
        held.current = next.length;
        return next;
      });
    } catch {
      showInfo('加载设备列表失败');
    } finally {
      busy.current = false;
      setFirstDone(true);
      setRefreshing(false);
      setAppending(false);
    }
  }, []);

  // The administrator's mobile never travels in an address: a browser reload
  // lands here without it and with no page behind, so the handover starts
  // over at its notice.
  const restart = !params?.adminMobile && !navigation.canGoBack();
  useEffect(() => {
    if (restart) {
      reLaunch('HandOver', { pages: 'setting', powerType: params?.powerType });
      return;
    }
    load(true);
    // Decided once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  const toggle = (id: number | string) =>
    setChosen(list =>
      list.includes(id) ? list.filter(x => x !== id) : [...list, id],
    );

  const next = () => {
    if (chosen.length === 0) {
      return;
    }
    navigation.navigate('HandOverVerify', {
      adminMobile: params?.adminMobile,
      id: chosen.join(','),
      powerType: params?.powerType,
    });
  };

  return (
    <PageContainer
      pageNavProps={{ text: '请选择移交的设备' }}
      scrollable={false}
      backgroundColor="#F5F6F8"
      footer={
        <View style={styles.footer}>
          <DarkButton
            text="下一步"
            width={196}
            active={chosen.length > 0}
            onPress={next}
          />
        </View>
      }
    >
      {!firstDone ? (
        <ActivityIndicator style={styles.spinner} color="#333333" />
      ) : (
        <FlatList
          data={rows}
          contentContainerStyle={styles.list}
          keyExtractor={item => String(item.id)}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => load(true)}
            />
          }
          onEndReachedThreshold={0.3}
          onEndReached={() => load(false)}
          ListFooterComponent={
            appending ? <ActivityIndicator color="#999999" /> : null
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <Image source={{ uri: EMPTY_ORDER }} style={styles.emptyImage} />
              <Text style={styles.emptyText}>空空如也</Text>
            </View>
          }
          renderItem={({ item }) => {
            const on = chosen.includes(item.id);
            const lines = on
              ? handOverWarnings(item.isGroup, item.isShare)
              : [];
            return (
              <LockRow
                name={item.lockName}
                imageUrl={item.imageUrl}
                right={on ? RADIO_ON : RADIO_OFF}
                onPress={() => toggle(item.id)}
              >
                {lines.map(line => (
                  <Text key={line} style={styles.warn}>
                    {line}
                  </Text>
                ))}
              </LockRow>
            );
          }}
        />
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: px(120) },
  list: { padding: px(16) },
  footer: { alignItems: 'center', paddingVertical: px(12) },
  warn: { color: '#ff2b24', fontSize: fontSize(12), marginTop: px(4) },
  empty: { alignItems: 'center', paddingTop: px(80) },
  emptyImage: { width: px(160), height: px(120) },
  emptyText: { color: '#999999', fontSize: fontSize(14) },
});
