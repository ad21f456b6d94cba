/*
 * Shows the About page, whose two rows open legal documents in the shared WebView route. Each
 * press builds the full address from a path with cdnImage and hands it over together with a title.
 */
import React from 'react';
import { View } from 'react-native';
import { cdnImage } from '../../core/constants/images';
import { PageContainer, useAppNavigation } from '../../ui';
import { RowItem } from '../components/RowItem';
import { formStyles } from '../components/formStyles';

export const USER_AGREEMENT_PATH = '/protocol/trevanis/userAgreement.html';
export const PRIVACY_POLICY_PATH = '/protocol/trevanis/privacyPolicy.html';

export function About() {
  const navigation = useAppNavigation();
  // The title goes along as a route parameter, using the same words as the row's label.
  const openWeb = (url: string, title: string) => navigation.navigate('WebView', { url, title });
  return (
    <PageContainer backgroundColor="#FFFFFF" pageNavProps={{ text: '关于Velmora地锁' }}>
      <View style={formStyles.card}>
        <RowItem label="用户协议" onPress={() => openWeb(cdnImage(USER_AGREEMENT_PATH), '用户协议')} />
        <RowItem label="隐私政策" last onPress={() => openWeb(cdnImage(PRIVACY_POLICY_PATH), '隐私政策')} />
      </View>
    </PageContainer>
  );
}
