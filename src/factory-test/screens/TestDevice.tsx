/*
 * Renders a searchable list of locks and leaves loading, paging, search and navigation to the page
 * hook, so the component keeps no state of its own. Typing only updates the text through setText;
 * a search goes through submit, from the keyboard's search key or from the cancel button. Pull,
 * scroll end and row presses reach the hook as callbacks passed to the list component.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyEmpty, PageContainer, TextInput, fontSize, px } from '../../ui';
import { TestDeviceList } from '../components/TestDeviceList';
import { useTestDevicePage } from './useTestDevicePage';

/** The locks under factory (type 1) or warehouse (type 2) test, searchable by SN. */
export function TestDevice() {
  const { title, list, text, setText, submit, pull, open } = useTestDevicePage();
  // The loading flag needs an empty list as well, so a reload with rows present leaves it false.
  // The empty text waits for list.isEmpty rather than for zero rows.
  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: title }} loading={list.loading && list.rows.length === 0}>
      <View style={styles.search}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="请输入设备SN码查询"
          placeholderTextColor="#BBBBBB"
          returnKeyType="search"
          onSubmitEditing={e => submit(e.nativeEvent.text)}
        />
        {text ? (
          <Pressable accessibilityRole="button" onPress={() => submit('')} hitSlop={px(8)}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        ) : null}
      </View>
      <TestDeviceList
        rows={list.rows}
        refreshing={list.refreshing}
        onRefresh={pull}
        onEndReached={list.loadMore}
        onPress={open}
        ListEmptyComponent={list.isEmpty ? <MyEmpty emptyText="暂无测试设备" marginTop={px(120)} /> : null}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', margin: px(16), paddingHorizontal: px(12), borderRadius: px(18), backgroundColor: '#F6F7F9' },
  input: { flex: 1, height: px(36), fontSize: fontSize(14), color: '#333333', paddingVertical: 0 },
  cancel: { marginLeft: px(8), fontSize: fontSize(14), color: '#666666' },
});
