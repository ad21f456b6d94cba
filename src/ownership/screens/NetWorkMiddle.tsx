/*
 * Offers two kinds of combination and opens the page where the chosen one is made. The cards are
 * drawn from one options array, which keeps each label together with its target.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  AppIcon,
  PageContainer,
  fontSize,
  px,
  useAppNavigation,
} from '../../ui';

/** "新增组合设备": a gateway combination or an ordinary one. */
export function NetWorkMiddle() {
  const navigation = useAppNavigation();
  // The array is built inside the component because each go needs the navigation object. The
  // labels also serve as React keys, so they must stay distinct.
  const options = [
    {
      label: '433网关组合',
      // No deviceSn is passed here; CompositeManage opens the same route with one to change the
      // gateway of an existing combination.
      go: () => navigation.navigate('AddNetWork', undefined),
    },
    {
      label: '普通组合',
      go: () => navigation.navigate('CombineDevice', undefined),
    },
  ];
  return (
    <PageContainer
      pageNavProps={{ text: '新增组合设备' }}
      backgroundColor="#F5F6F8"
    >
      <Text style={styles.heading}>选择组合类型</Text>
      {options.map(o => (
        <Pressable
          key={o.label}
          style={styles.card}
          onPress={o.go}
          accessibilityRole="button"
          accessibilityLabel={o.label}
        >
          <Text style={styles.label}>{o.label}</Text>
          <AppIcon name="a-nextpage" size={px(16)} color="#999999" />
        </Pressable>
      ))}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: fontSize(16),
    color: '#333333',
    fontWeight: '600',
    margin: px(16),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    marginHorizontal: px(16),
    marginBottom: px(12),
    paddingHorizontal: px(20),
    height: px(72),
  },
  label: { fontSize: fontSize(16), color: '#333333' },
});
