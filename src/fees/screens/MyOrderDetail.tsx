/*
 * Draws one charge order as a card of labelled rows, with a footer of actions and four popups. The
 * page hook supplies the order, the loading flag, the popup switches and the handlers, while the
 * logic helpers decide which rows, refund lines and footer actions apply. Data flows down from the
 * hook through MyOrderDetail to the rows; presses go back up into the same page object, so a row
 * or footer button opens a popup by changing state that the whole screen shares.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyEmpty, PageContainer, fontSize, px } from '../../ui';
import { ChargePeriodsPop } from '../components/ChargePeriodsPop';
import { ContactPopup } from '../components/ContactPopup';
import { RefundAskPopup } from '../components/RefundAskPopup';
import { RefundDealPopup } from '../components/RefundDealPopup';
import { detailRows, hasRefundCase, orderActions, paidBreakdown, refundCaseRows, ruleText, type DetailRow } from '../logic/orderDetail';
import { formatChargePeriod, type ChargeOrder } from '../logic/orders';
import { useMyOrderDetailPage, type MyOrderDetailPage } from './useMyOrderDetailPage';

/**
 * Children land directly in a View, so callers must pass elements such as Text; React Native
 * throws on a bare string there.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>{children}</View>
    </View>
  );
}

/**
 * Prints at most three periods inline, numbered from 1, and offers 查看更多 once there are three or
 * more. With five sections, periods 1 to 3 appear here and onMore opens the popup, which is given
 * all five.
 */
function Periods({ order, onMore }: { order: ChargeOrder; onMore: () => void }) {
  // An order without chargeSections is treated as having none: the row reads -- and only the tip
  // follows it.
  const sections = order.chargeSections ?? [];
  return (
    <View>
      <Row label="充电时段">
        {sections.length > 2 ? (
          <Pressable style={styles.more} onPress={onMore}>
            <Text style={styles.moreText}>查看更多</Text>
          </Pressable>
        ) : (
          <Text style={styles.value}>--</Text>
        )}
      </Row>
      {sections.slice(0, 3).map((s, i) => (
        <Text key={i} style={styles.periodLine}>
          {formatChargePeriod(s, i + 1)}
        </Text>
      ))}
      <View style={styles.tip}>
        <Text style={styles.tipText}>收费根据非充电时间计算</Text>
        <Text style={styles.tipText}>非充电总时长 = 停车时长 − 充电总时长</Text>
      </View>
    </View>
  );
}

/**
 * Chooses the layout by row.kind. The periods and rule kinds return early because they read their
 * content from the order; every other kind shares the plain label and value layout below.
 */
function RowView({ row, order, page }: { row: DetailRow; order: ChargeOrder; page: MyOrderDetailPage }) {
  // Periods writes its own label, so row.label is not used for this kind.
  if (row.kind === 'periods') {
    return <Periods order={order} onMore={() => page.setPeriodsOpen(true)} />;
  }
  if (row.kind === 'rule') {
    // ruleText answers either with one text (kind 'line') or with a list of lines. Wrapping the
    // single text in an array lets both go through the same map. The text doubles as the React
    // key, so the lines of one rule have to differ from each other.
    const rule = ruleText(order.feeTemplateDto);
    return (
      <Row label={row.label}>
        {(rule.kind === 'line' ? [rule.text] : rule.lines).map(line => (
          <Text key={line} style={styles.value}>
            {line}
          </Text>
        ))}
      </Row>
    );
  }
  // A null entry in a style array is ignored, so a row without a color keeps the grey of
  // styles.value, and a given color wins because it comes later. The paid row gets a breakdown box
  // only when there is at least one line, which avoids an empty padded box.
  return (
    <>
      <Row label={row.label}>
        <Text style={[styles.value, row.color ? { color: row.color } : null]}>{row.value}</Text>
      </Row>
      {row.kind === 'paid' && paidBreakdown(order).length > 0 ? (
        <View style={styles.tip}>
          {paidBreakdown(order).map(line => (
            <View key={line.label} style={styles.breakLine}>
              <Text style={styles.tipText}>{line.label}</Text>
              <Text style={styles.tipText}>{line.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * Shows the buttons that match the order's action key. A key without an entry in sets yields
 * undefined, and the footer then renders nothing.
 */
function Footer({ page, order }: { page: MyOrderDetailPage; order: ChargeOrder }) {
  const actions = orderActions(order);
  // The button text is also its React key, so two buttons of one set need different texts.
  const button = (text: string, onPress: () => void, outlined = false) => (
    <Pressable key={text} style={[styles.footButton, outlined ? styles.outlined : styles.dark]} onPress={onPress}>
      <Text style={outlined ? styles.outlinedText : styles.darkText}>{text}</Text>
    </Pressable>
  );
  // Every set is built on each render, but only the one looked up is shown, and the handlers run
  // only on a press. A new result of orderActions needs an entry here, or its order gets no
  // footer. In contactAndRefund the outlined contact button comes first and the dark refund button
  // second.
  const sets: Record<string, React.ReactNode[]> = {
    handleRefund: [button('处理退款', () => page.deal.setOpen(true))],
    pay: [button('支付', page.pay)],
    contactAndRefund: [button('联系商家', () => page.setContactOpen(true), true), button('发起退款', () => page.ask.setOpen(true))],
    contact: [button('联系商家', () => page.setContactOpen(true), true)],
  };
  return sets[actions] ? <View style={styles.footer}>{sets[actions]}</View> : null;
}

/** "订单详情". */
export function MyOrderDetail() {
  const page = useMyOrderDetailPage();
  const { order } = page;
  // Without an order the body falls back to the failure text, and the footer and popups are left
  // out as well, so Footer and the refund popups can rely on the order they are given. Rows are
  // keyed by label, which means detailRows must not return the same label twice.
  return (
    <PageContainer
      backgroundColor="#F5F5F7"
      pageNavProps={{ text: '订单详情' }}
      scrollable
      loading={page.loading}
      loadingType="content"
      footer={order ? <Footer page={page} order={order} /> : undefined}
    >
      {!order ? (
        <MyEmpty emptyText="查询订单详情失败" />
      ) : (
        <View style={styles.card}>
          {detailRows(order, page.side).map(row => (
            <RowView key={row.label} row={row} order={order} page={page} />
          ))}
          {hasRefundCase(order) ? (
            <View style={styles.case}>
              {refundCaseRows(order).map(line => (
                <Row key={line.label} label={line.label}>
                  <Text style={styles.value}>{line.value}</Text>
                </Row>
              ))}
              <Pressable style={styles.more} onPress={page.openRefunds}>
                <Text style={styles.moreText}>查看详情</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      )}
      {order ? (
        <>
          <ChargePeriodsPop visible={page.periodsOpen} onClose={() => page.setPeriodsOpen(false)} periods={order.chargeSections ?? []} formatPeriod={formatChargePeriod} />
          <ContactPopup page={page} />
          <RefundAskPopup page={page} order={order} />
          <RefundDealPopup page={page} order={order} />
        </>
      ) : null}
    </PageContainer>
  );
}

/**
 * The fixed label width keeps values aligned from row to row, as valueBox takes the remaining
 * space. With flex: 1 on footButton, a single button fills the footer and two share it equally.
 */
const styles = StyleSheet.create({
  card: { margin: px(16), backgroundColor: '#FFFFFF', borderRadius: px(12), padding: px(16) },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: px(7) },
  label: { fontSize: fontSize(14), color: '#666666', width: px(110) },
  valueBox: { flex: 1, alignItems: 'flex-end' },
  value: { fontSize: fontSize(14), color: '#333333', textAlign: 'right' },
  periodLine: { fontSize: fontSize(12), color: '#333333', paddingVertical: px(3) },
  tip: { backgroundColor: '#F6F7FA', borderRadius: px(8), padding: px(10), marginVertical: px(6) },
  tipText: { fontSize: fontSize(12), color: '#666666', lineHeight: px(18) },
  breakLine: { flexDirection: 'row', justifyContent: 'space-between' },
  more: { alignSelf: 'flex-end', borderWidth: 1, borderColor: '#333333', borderRadius: px(12), paddingHorizontal: px(10), paddingVertical: px(3) },
  moreText: { fontSize: fontSize(12), color: '#333333' },
  case: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE', marginTop: px(8), paddingTop: px(8) },
  footer: { flexDirection: 'row', paddingHorizontal: px(16), paddingTop: px(12), backgroundColor: '#FFFFFF' },
  footButton: { flex: 1, height: px(46), borderRadius: px(12), alignItems: 'center', justifyContent: 'center', marginHorizontal: px(6) },
  outlined: { borderWidth: 1, borderColor: '#333333' },
  outlinedText: { color: '#333333', fontSize: fontSize(15) },
  dark: { backgroundColor: '#333333' },
  darkText: { color: '#FFFFFF', fontSize: fontSize(15) },
});
