/*
 * Holds what a combination form needs, from choosing devices to saving. useCandidatePicker loads
 * the selectable locks and keeps their ticks and the sheet's visibility; GroupPage receives that
 * picker as a prop, shows it in CandidateSheet and hands the list to `onPicked` on confirmation.
 * The chosen list itself belongs to the caller, which renders it as `children` and supplies its
 * ids when it opens the picker. Saving is separate from the page: saveGroupWithToasts sends the
 * body and reports the outcome.
 */
import { isApiSuccess, msgOr } from '../../core/http';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { groupChooseList, saveGroup } from '../../core/api';
import {
  AppIcon,
  PageContainer,
  Tag,
  TextInput,
  fontSize,
  hideLoading,
  px,
  showLoading,
  showToast,
} from '../../ui';
import {
  CANDIDATE_PAGE_SIZE,
  tickByIds,
  toggleTick,
  type GroupLockItem,
} from '../logic/combination';
import { CandidateSheet } from './CandidateSheet';

/**
 * Used for failures here, both refused answers and thrown requests.
 */
const info = (title: string) => showToast({ title, icon: 'info' });

/** The page title of a combination, tagged when it runs through a 433 gateway. */
export function GroupTitle({
  text,
  gatewaySn,
}: {
  text: string;
  gatewaySn?: string;
}) {
  // An empty or undefined `gatewaySn` leaves the title without its tag.
  return (
    <View style={styles.title}>
      <Text style={styles.titleText}>{text}</Text>
      {gatewaySn ? <Tag>433网关</Tag> : null}
    </View>
  );
}

export interface GroupFieldsProps {
  gatewaySn?: string;
  name: string;
  /**
   * The name is held by the caller: each edit arrives here and shows in the field once it comes
   * back as `name`.
   */
  onName: (text: string) => void;
  namePlaceholder: string;
  nameIcon: string;
  listLabel: string;
  onAdd: () => void;
}

/** The gateway number, the name field and the head of the device list with its add button. */
export function GroupFields({
  gatewaySn,
  name,
  onName,
  namePlaceholder,
  nameIcon,
  listLabel,
  onAdd,
}: GroupFieldsProps) {
  // Returned as a fragment so that the rows lie directly in GroupPage's padded body.
  return (
    <>
      {gatewaySn ? (
        <View style={styles.line}>
          <Text style={styles.label}>设备编号：</Text>
          <Text style={styles.value}>{gatewaySn}</Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Text style={styles.label}>组合名称：</Text>
        <TextInput
          style={styles.input}
          value={name}
          onChangeText={onName}
          placeholder={namePlaceholder}
          showClear
        />
        <AppIcon name={nameIcon} size={px(16)} color="#999999" />
      </View>
      <View style={styles.section}>
        <Text style={styles.label}>{listLabel}</Text>
        <Pressable
          style={styles.addButton}
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel="新增设备"
        >
          <AppIcon name="add" size={px(12)} color="#333333" />
          <Text style={styles.add}>新增设备</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * Taken from the item type, so the ids passed to `open` follow any change of the lock's id type.
 */
type LockId = GroupLockItem['id'];

/**
 * The "新增设备" sheet's state: the candidates load once, on the first opening,
 * ticked where they are already chosen.
 */
export function useCandidatePicker() {
  // Outlives closing the sheet: it is both the cache of loaded locks and the place where the ticks
  // live.
  const [candidates, setCandidates] = useState<GroupLockItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [visible, setVisible] = useState(false);
  // A ref, because it changes at once; `loading` is only updated by a render, so a second `open`
  // from the same render would still read false.
  const busy = useRef(false);

  /** `chosenIds` is read once the list is in; `retick` ticks a loaded list afresh. */
  const open = async (chosenIds: () => LockId[], retick = false) => {
    // Shown before the request starts, so the sheet is already up while `loading` is true.
    setVisible(true);
    // A non-empty list is what counts as loaded. After a failed request it is still empty, so the
    // next opening asks again.
    if (candidates.length > 0) {
      if (retick) {
        // Without `retick` the ticks stay as the user last left them, including changes that were
        // never confirmed.
        setCandidates(tickByIds(candidates, chosenIds()));
      }
      return;
    }
    // An opening during a load only shows the sheet; the ticks will come from the `chosenIds` of
    // the call that started the request.
    if (busy.current) {
      return;
    }
    busy.current = true;
    setLoading(true);
    try {
      // One page from offset 0 is requested and nothing here asks for a further one, so the sheet
      // offers at most what that answer holds.
      const answer = await groupChooseList({
        pageSize: CANDIDATE_PAGE_SIZE,
        offset: 0,
      });
      if (isApiSuccess(answer)) {
        // A successful answer without a list is treated as an empty one.
        setCandidates(tickByIds(answer.data?.list ?? [], chosenIds()));
      } else {
        info(msgOr(answer, '加载可选设备失败'));
      }
    } catch {
      info('加载可选设备失败');
    } finally {
      // In `finally`, so that a refused or thrown request also releases the guard; otherwise no
      // later opening could load.
      busy.current = false;
      setLoading(false);
    }
  };

  return {
    candidates,
    setCandidates,
    loading,
    visible,
    open,
    // Hides the sheet only; candidates and ticks remain for the next opening.
    close: () => setVisible(false),
    // The updater form works on the newest list, so quick successive toggles build on each other.
    toggle: (id: number) => setCandidates(list => toggleTick(list, id)),
  };
}

/** Saves a combination under a loading toast; `onSaved` runs after the success toast. */
export async function saveGroupWithToasts(
  body: Parameters<typeof saveGroup>[0],
  texts: {
    loading: string;
    done: string;
    failed: string;
    /**
     * Fallback for an answer that came back but was not a success; `failed` is for a call that
     * threw.
     */
    answerFallback: string;
  },
  onSaved: () => void,
) {
  // The promise gives no result and a failed request does not reject it, so a caller learns of
  // success only through `onSaved`.
  showLoading({ title: texts.loading });
  try {
    const answer = await saveGroup(body);
    // The loading toast is taken down before the result is shown, here and in the catch branch.
    hideLoading();
    if (isApiSuccess(answer)) {
      showToast({ title: texts.done, icon: 'success' });
      onSaved();
    } else {
      info(msgOr(answer, texts.answerFallback));
    }
  } catch {
    hideLoading();
    info(texts.failed);
  }
}

/** The combination page: title, fields, the chosen list, the footer and the candidate sheet. */
export function GroupPage({
  title,
  gatewaySn,
  fillBody,
  footer,
  fields,
  picker,
  onPicked,
  onAdd,
  children,
  after,
}: {
  title: string;
  gatewaySn: string;
  /** The chosen list is a list view that takes the page's height. */
  fillBody?: boolean;
  footer: React.ReactNode;
  /**
   * `gatewaySn` and `onAdd` are left out because the page passes them itself; the title tag and
   * the gateway row thus use the same number.
   */
  fields: Omit<GroupFieldsProps, 'gatewaySn' | 'onAdd'>;
  /**
   * The caller runs the hook and passes its result, which lets its own `onAdd` call `picker.open`
   * with the chosen ids.
   */
  picker: ReturnType<typeof useCandidatePicker>;
  onPicked: (candidates: GroupLockItem[]) => void;
  onAdd: () => void;
  children: React.ReactNode;
  after?: React.ReactNode;
}) {
  return (
    <PageContainer
      backgroundColor="#F5F6F8"
      pageNavProps={{
        customTitle: <GroupTitle text={title} gatewaySn={gatewaySn} />,
      }}
      footer={footer}
    >
      <View style={fillBody ? styles.bodyFill : styles.body}>
        <GroupFields gatewaySn={gatewaySn} onAdd={onAdd} {...fields} />
        {children}
      </View>
      <CandidateSheet
        visible={picker.visible}
        loading={picker.loading}
        candidates={picker.candidates}
        onToggle={picker.toggle}
        onClose={picker.close}
        onConfirm={() => {
          // Passes the full candidate list, ticked and unticked, so the receiver has to select by
          // tick. Closing the sheet any other way does not call `onPicked`.
          onPicked(picker.candidates);
          picker.close();
        }}
      />
      {after}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: px(16) },
  bodyFill: { padding: px(16), flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', gap: px(6) },
  titleText: { fontSize: fontSize(17), fontWeight: '600', color: '#333333' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    paddingHorizontal: px(16),
    height: px(52),
    marginBottom: px(12),
  },
  label: { fontSize: fontSize(15), color: '#333333' },
  value: { fontSize: fontSize(15), color: '#666666' },
  input: { flex: 1, fontSize: fontSize(15) },
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: px(8),
  },
  add: { fontSize: fontSize(14), color: '#333333' },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(4),
    paddingVertical: px(6),
  },
});
