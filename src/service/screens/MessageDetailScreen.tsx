/*
 * Draws one message in one of two layouts chosen by the hook's install flag: the cards of an
 * installation task, or a title and text taken from the route params. The footer is chosen
 * separately, from the task itself, and holds either the accept button or the back button. Both
 * buttons call functions of the hook, which does the requests and the navigation.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GradientButton, PageContainer, fontSize, px } from '../../ui';
import { InstallInfoRow } from '../components/InstallInfoRow';
import { awaitsAcceptance } from '../logic/records';
import { useMessageDetailPage } from './useMessageDetailPage';

const DARK = ['#282828', '#4A4A4A'];

/**
 * Step 2 quotes the label of the accept button, so the two texts have to change together. Each
 * text is also its own React key and must stay unique.
 */
const STEPS = [
  '1、现场验收：请您现在检查地锁的安装牢固度，水平度及使用功能（升降是否顺畅）。',
  '2、APP确认：验收无误后，烦请您打开【Velmora地锁】APP，在消息页面点击“确认完成”。',
  '3、温馨提示：您的确认是平台给我结算服务费用的唯一凭证，非常感谢您的支持！',
];

/** One message that is not an alarm; an installation notice can be accepted here. */
export function MessageDetailScreen() {
  // task can be absent, during loading or after an empty answer, so the rows below read it with ?.
  // and leave the placeholder to InstallInfoRow.
  const { params, install, task, loading, confirm, back } = useMessageDetailPage();
  // The footer always has a button: when awaitsAcceptance is false, which includes a null task,
  // the user gets "返回". Giving the gradient the same white twice makes that button look flat.
  const footer = (
    <View style={styles.footer}>
      {awaitsAcceptance(task) ? (
        <GradientButton text="确认完成" colors={DARK} height={px(48)} btnBorderRadius={px(16)} onPress={confirm} />
      ) : (
        <GradientButton
          text="返回"
          colors={['#FFFFFF', '#FFFFFF']}
          textColor="#333333"
          hasBorder
          width={px(200)}
          height={px(44)}
          style={styles.back}
          onPress={back}
        />
      )}
    </View>
  );
  // The loader covers the page only while no task is held, so a later load keeps the visible task
  // in place. A plain message gets a white background, and its title and text fall back to empty
  // strings when the route lacks them.
  return (
    <PageContainer
      pageNavProps={{ text: '消息详情' }}
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={install ? '#F6F7F9' : '#FFFFFF'}
      loading={loading && !task}
      footer={footer}
    >
      {install ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={styles.heading}>安装信息</Text>
          <View style={styles.card}>
            <InstallInfoRow label="安装任务ID" value={task?.taskNo} />
            <InstallInfoRow label="安装设备" value={task?.productName} />
            <InstallInfoRow label="安装数量" value={task?.num} />
            <InstallInfoRow label="安装地址" value={task?.address} />
            <InstallInfoRow label="安装时间" value={task?.createTime} />
          </View>
          <Text style={styles.heading}>售后服务</Text>
          <Text style={styles.note}>本次安装享受180天质保，如有任何非人为损坏的质量问题，请随时联系我。</Text>
          <View style={styles.card}>
            <InstallInfoRow label="安装人" value={task?.installUsername} />
            <InstallInfoRow label="联系电话" value={task?.installUserMobile} />
          </View>
          <Text style={styles.heading}>后续操作请您配合</Text>
          <View style={styles.card}>
            {STEPS.map(step => (
              <Text key={step} style={styles.step}>
                {step}
              </Text>
            ))}
          </View>
        </ScrollView>
      ) : (
        <View style={styles.plain}>
          <Text style={styles.plainTitle}>{params.msgTitle ?? ''}</Text>
          <Text style={styles.plainText}>{params.msgContent ?? ''}</Text>
        </View>
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: px(16), paddingBottom: px(32) },
  heading: { fontSize: fontSize(16), fontWeight: '700', color: '#333333', marginTop: px(8), marginBottom: px(10) },
  card: { backgroundColor: '#FFFFFF', borderRadius: px(12), paddingHorizontal: px(14), paddingVertical: px(6), marginBottom: px(12) },
  note: { fontSize: fontSize(13), color: '#999999', marginBottom: px(10), lineHeight: px(19) },
  step: { fontSize: fontSize(13), color: '#333333', lineHeight: px(20), paddingVertical: px(6) },
  plain: { padding: px(16) },
  plainTitle: { fontSize: fontSize(16), fontWeight: '700', color: '#333333' },
  plainText: { marginTop: px(10), fontSize: fontSize(14), color: '#666666', lineHeight: px(20) },
  footer: { paddingHorizontal: px(16), paddingVertical: px(12) },
  back: { alignSelf: 'center' },
});
