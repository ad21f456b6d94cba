// The charge-rule editor's tips and the billing cycle's shown text.
import { getCycleLabel } from '../logic/chargeRule';

export const CYCLE_TIP = ['一个周期内满足最高收费后将不再进行计费'];
export const VALIDITY_TIP = ['有效时限：充值成功后一段时间内未驶入车辆，', '订单自动取消，充值金额原路退回'];
export const METHOD_TIP = ['滚动计费：一个计费周期内满足最高收费后不再计费，勾选后在下一个计费周期将继续计费'];

/** The chosen cycle's label, else "请选择". */
export const cycleText = (code: string | undefined) => getCycleLabel(code) || '请选择';
