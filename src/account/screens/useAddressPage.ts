/*
 * Loads a paged address list and deletes single entries from it. Each focus of the screen reloads
 * the list from the start, and later pages are appended to the cards already held. Refs carry the
 * values that must be current inside the callbacks, while state drives what is drawn. A successful
 * delete goes through the same reload instead of cutting the card out locally.
 */
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { deleteAddress, getAddressList } from '../../core/api';
import { useAppNavigation, showInfo } from '../../ui';
import type { PopConfirmHandle } from '../../ui/components/PopConfirm/PopConfirm';
import { useSafeAreaInsets } from '../../ui/theme';
import { isCode200, messageOr } from '../../core/http';
import { ADDRESS_PAGE_SIZE, cardsOf, type ShippingAddress } from '../logic/address';
import { createLogger } from '../../core/log';

const log = createLogger('Address');

export function useAddressPage() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [cards, setCards] = useState<ShippingAddress[]>([]);
  // Mirrors the cards state: load is created once with no dependencies, so reading the state there
  // would give the first render's empty list forever.
  const cardsRef = useRef<ShippingAddress[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [initial, setInitial] = useState(true);
  // "暂无地址" only after the server said the list is empty.
  const [confirmedEmpty, setConfirmedEmpty] = useState(false);
  const running = useRef(false);
  const hasMore = useRef(true);
  const deleteId = useRef<ShippingAddress['id']>(undefined);
  const confirmRef = useRef<PopConfirmHandle>(null);

  // One load at a time; a call during a running one is dropped, not queued. With 20 cards held,
  // the next page asks for offset 20 and a refresh for offset 0, whose answer replaces the cards.
  const load = useCallback(async (refresh: boolean) => {
    if (running.current) {
      return;
    }
    running.current = true;
    if (refresh) {
      setRefreshing(true);
      setInitial(true);
    }
    try {
      const offset = refresh ? 0 : cardsRef.current.length;
      const answer = await getAddressList({ pageSize: ADDRESS_PAGE_SIZE, offset });
      if (!isCode200(answer)) {
        // A failed page leaves the cards shown as they were.
        showInfo(messageOr(answer, '获取地址列表失败'));
        return;
      }
      const page = cardsOf(answer.data);
      const next = refresh ? page : [...cardsRef.current, ...page];
      cardsRef.current = next;
      setCards(next);
      // Judged on the merged list, so an empty later page does not mark a filled list as empty.
      setConfirmedEmpty(next.length === 0);
      // A full page means more may follow; a shorter one ends the list. After a last page that is
      // exactly full, one more request returns nothing and sets this to false.
      hasMore.current = page.length >= ADDRESS_PAGE_SIZE;
    } catch (e) {
      log.warn('list failed:', e instanceof Error ? e.message : e);
      showInfo('获取地址列表失败');
    } finally {
      running.current = false;
      setRefreshing(false);
      setInitial(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      load(true);
    }, [load]),
  );

  const handleDelete = async () => {
    // This hook never fills the ref: the caller must set it before confirming, or the delete does
    // nothing.
    const id = deleteId.current;
    if (id === undefined || id === null) {
      return;
    }
    try {
      const answer = await deleteAddress({ id });
      if (isCode200(answer)) {
        showInfo('删除地址成功');
        load(true);
      } else {
        showInfo(messageOr(answer, '删除失败'));
      }
    } catch {
      showInfo('删除失败');
    }
  };

  return {
    navigation,
    insets,
    cards,
    cardsRef,
    refreshing,
    initial,
    confirmedEmpty,
    running,
    hasMore,
    deleteId,
    confirmRef,
    load,
    handleDelete,
  };
}
