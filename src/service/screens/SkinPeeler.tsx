import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { chooseSkin, getSkinList } from '../../core/api';
import { isApiSuccess, messageOr } from '../../core/http';
import { CachedImage } from '../../core/platform/images';
import type { LockSkin } from '../../core/api/records/service';
import { PageContainer, fontSize, px, showToast, useTheme } from '../../ui';
import { SKIN_THEMES, markChosen } from '../logic/advert';

const toast = (title: string) => showToast({ title, icon: 'info' });

function useSkins() {
  const { setTheme } = useTheme();
  const [skins, setSkins] = useState<LockSkin[]>([]);
  const busy = useRef(false);

  useEffect(() => {
    let live = true;
    getSkinList()
      .then(answer => {
        if (!live) {
          return;
        }
        if (Array.isArray(answer.data)) {
          setSkins(answer.data);
        }
        if (!isApiSuccess(answer)) {
          toast('获取皮肤列表失败');
        }
      })
      .catch(() => live && toast('获取皮肤列表失败'));
    return () => {
      live = false;
    };
  }, []);

  const choose = useCallback(
    async (code: string) => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      try {
        const answer = await chooseSkin({ code });
        if (Number(answer.code) === 200) {
          setSkins(list => markChosen(list, code));
          const theme = SKIN_THEMES[code];
          if (theme) {
            setTheme(theme);
          }
          toast('切换成功');
        } else {
          toast(messageOr(answer, '切换失败'));
        }
      } catch {
        toast('切换失败');
      } finally {
        busy.current = false;
      }
    },
    [setTheme],
  );
  return { skins, choose };
}

const SkinCard = React.memo(function SkinCardView({ skin, onChoose }: { skin: LockSkin; onChoose: (code: string) => void }) {
  return (
    <View style={styles.item} testID={`skin-${skin.code}`}>
      {skin.url ? (
        <CachedImage uri={skin.url} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, styles.blank]} />
      )}
      {skin.hasChoose ? (
        <View style={[styles.button, styles.current]}>
          <Text style={styles.currentText}>当前</Text>
        </View>
      ) : (
        <Pressable accessibilityRole="button" style={[styles.button, styles.switch]} onPress={() => onChoose(skin.code)}>
          <Text style={styles.switchText}>切换</Text>
        </Pressable>
      )}
    </View>
  );
});

/** Lock-background skins; two of them carry the app's colour theme. */
export function SkinPeeler() {
  const { skins, choose } = useSkins();
  const renderItem = useCallback(
    ({ item }: { item: LockSkin }) => <SkinCard skin={item} onChoose={choose} />,
    [choose],
  );
  return (
    <PageContainer backgroundColor="#F6F7FA" pageNavProps={{ text: '换肤' }}>
      <FlatList
        data={skins}
        numColumns={2}
        keyExtractor={item => item.code}
        renderItem={renderItem}
        columnWrapperStyle={styles.column}
        contentContainerStyle={styles.list}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  list: { padding: px(16) },
  column: { justifyContent: 'space-between' },
  item: { width: '48%', marginBottom: px(16), alignItems: 'center' },
  picture: { width: '100%', height: px(165), borderRadius: px(12) },
  blank: { backgroundColor: '#EEEEEE' },
  button: { marginTop: px(8), paddingHorizontal: px(20), paddingVertical: px(5), borderRadius: px(14) },
  current: { backgroundColor: '#E5E5E5' },
  currentText: { fontSize: fontSize(12), color: '#999999' },
  switch: { backgroundColor: '#333333' },
  switchText: { fontSize: fontSize(12), color: '#FFFFFF' },
});
