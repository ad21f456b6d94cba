/*
 * Lays out the fee device screen: two tabs, a search box, the paged list, and the sheets for
 * renaming, removing, adding and choosing a rule. State and actions come from the page hook, and
 * this component maps them to props and sends user events back. Adding runs through two sheets,
 * first the device picker and then the rule sheet, which can step back to the picker or leave for
 * the rule editor. Since the hook holds the choices, they do not depend on a sheet staying
 * visible.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppIcon, PageContainer, PopConfirm, SimpleLoading, fontSize, px } from '../../ui';
import { DevicePickSheet } from '../components/DevicePickSheet';
import { RenameSheet } from '../components/RenameSheet';
import { RuleSheet } from '../components/RuleSheet';
import { renameLabel, renameTitle } from '../logic/feeDevices';
import { useMyDevicePage } from './useMyDevicePage';
import { FeeDeviceList } from '../components/FeeDeviceList';

/** The fee devices: "不收费设备" and "收费设备". */
export function MyDevice() {
  // One hook result feeds the whole screen, including the half-finished choices of each sheet.
  // Removing and adding have separate rows and chosen sets, so the two pickers below do not share
  // a selection.
  const page = useMyDevicePage();
  // The buttons appear on the second tab (index 1, "收费设备") and only while isOpen holds. In other
  // cases the footer is undefined, so the page container is given none.
  const footer =
    page.tab === 1 && page.isOpen ? (
      <View style={styles.footer}>
        <Pressable style={[styles.footButton, styles.outlined]} onPress={page.openRemove}>
          <Text style={styles.outlinedText}>移除收费设备</Text>
        </Pressable>
        <Pressable style={[styles.footButton, styles.dark]} onPress={page.openAdd}>
          <Text style={styles.darkText}>添加收费设备</Text>
        </Pressable>
      </View>
    ) : undefined;

  // The tab labels' order carries meaning: a label's index is the value passed to selectTab, so
  // swapping them would swap the lists. The loading spinner replaces the list alone; the sheets
  // sit outside that branch and stay mounted during a reload. Because page.sheet holds a single
  // value, at most one of the four sheets is visible, while the notice popup has its own state and
  // shows whenever notice is not null. The "more" mark needs rows, a further page and no page on
  // its way: 10 of 25 rows at rest show it, an empty list does not.
  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: page.title }} footer={footer}>
      <View style={styles.top}>
        {!page.fromRcvPayment ? (
          <>
            <Pressable style={styles.addDevice} onPress={page.addDevice}>
              <Text style={styles.darkText}>+ 添加设备</Text>
            </Pressable>
            <View style={styles.section}>
              <View style={styles.line} />
              <Text style={styles.sectionText}>设备列表</Text>
              <View style={styles.line} />
            </View>
          </>
        ) : null}
        <View style={styles.tabs}>
          {(['不收费设备', '收费设备'] as const).map((label, i) => (
            <Pressable key={label} style={[styles.tab, page.tab === i && styles.tabOn]} onPress={() => page.selectTab(i as 0 | 1)}>
              <Text style={[styles.tabText, page.tab === i && styles.tabTextOn]}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.search}>
          <AppIcon name="search" size={px(16)} color="#999999" />
          <TextInput
            style={styles.searchInput}
            value={page.searchText}
            onChangeText={page.onSearch}
            placeholder="请输入设备名称"
            placeholderTextColor="#BFBFBF"
            testID="device-search"
          />
        </View>
      </View>
      {page.loading ? (
        <SimpleLoading style={styles.loading} />
      ) : (
        <FeeDeviceList
          rows={page.rows}
          onOpen={page.openDevice}
          onRename={page.startRename}
          onEndReached={page.loadMore}
          moreMark={page.rows.length > 0 && page.hasMore && !page.loadingMore}
        />
      )}
      <RenameSheet
        visible={page.sheet === 'rename'}
        title={renameTitle(page.renaming)}
        label={renameLabel(page.renaming)}
        value={page.newName}
        onChange={page.setNewName}
        onCancel={page.closeSheet}
        onConfirm={page.confirmRename}
      />
      <DevicePickSheet
        visible={page.sheet === 'remove'}
        operation="remove"
        rows={page.removable}
        chosen={page.removeChosen}
        onToggle={page.toggleRemove}
        onClose={page.closeSheet}
        onConfirm={page.confirmRemove}
      />
      <DevicePickSheet
        visible={page.sheet === 'add'}
        operation="add"
        rows={page.addable}
        chosen={page.addChosen}
        onToggle={page.toggleAdd}
        onClose={page.closeSheet}
        onConfirm={page.confirmAdd}
      />
      <RuleSheet
        visible={page.sheet === 'rule'}
        rules={page.rules}
        ruleId={page.ruleId}
        onChoose={page.setRuleId}
        onEdit={page.goRuleEdit}
        onClose={page.closeSheet}
        onBack={page.backToAdd}
        onDone={page.finishAdd}
      />
      <PopConfirm
        visible={page.notice !== null}
        onVisibleChange={shown => !shown && page.closeNotice()}
        title={page.notice ?? ''}
        showClose={false}
        confirmText="确定"
      />
    </PageContainer>
  );
}

/**
 * The tab radius is half its height (17 of 34), which makes the selected tab a full pill. The top
 * block has no flex, so the spinner's flex: 1 takes the space left below it. darkText also serves
 * the add-device button, so changing it affects the top of the screen as well as the footer.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: px(16), paddingTop: px(12) },
  addDevice: { height: px(44), borderRadius: px(12), backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center' },
  section: { flexDirection: 'row', alignItems: 'center', marginVertical: px(14) },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  sectionText: { marginHorizontal: px(10), fontSize: fontSize(14), color: '#333333' },
  tabs: { flexDirection: 'row', backgroundColor: '#F6F7FA', borderRadius: px(20), padding: px(3) },
  tab: { flex: 1, height: px(34), borderRadius: px(17), alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: '#333333' },
  tabText: { fontSize: fontSize(14), color: '#333333' },
  tabTextOn: { color: '#FFFFFF' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F6F7FA',
    borderRadius: px(20),
    paddingHorizontal: px(12),
    marginTop: px(12),
    height: px(38),
  },
  searchInput: { flex: 1, marginLeft: px(6), fontSize: fontSize(14), color: '#333333' },
  loading: { flex: 1, justifyContent: 'center' },
  footer: { flexDirection: 'row', paddingHorizontal: px(16), paddingTop: px(12) },
  footButton: { flex: 1, height: px(44), borderRadius: px(12), alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: '#333333', marginRight: px(12) },
  outlinedText: { color: '#333333', fontSize: fontSize(15) },
  dark: { backgroundColor: '#333333' },
  darkText: { color: '#FFFFFF', fontSize: fontSize(15) },
});
