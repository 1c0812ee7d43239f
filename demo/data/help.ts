/** The help centre's categories and questions. */
export interface DemoQuestion {
  id: number
  typeId: number
  problemInfo: string
  problemAnswer: string
  sort: number
}

export interface DemoCategory {
  id: number
  typeName: string
}

/** More than five, so the tile pictures run past the first five. */
export const categories: DemoCategory[] = [
  { id: 11, typeName: '账号与登录' },
  { id: 12, typeName: '预约服务' },
  { id: 13, typeName: '订单与支付' },
  { id: 14, typeName: '积分与优惠' },
  { id: 15, typeName: '宠物档案' },
  { id: 16, typeName: '门店合作' },
  { id: 17, typeName: '其他问题' },
]

/** This category's questions cannot be read: the back end answers with a failure. */
export const BROKEN_CATEGORY = 16
/** This category holds no questions. */
export const EMPTY_CATEGORY = 17

export const MARKUP_QUESTION = '积分&优惠券能一起用吗？<b>加粗</b><img src=x onerror="window.__helpHacked=1">'

export const questions: DemoQuestion[] = [
  {
    id: 101,
    typeId: 11,
    problemInfo: '收不到短信验证码怎么办？',
    problemAnswer: '请确认手机号填写正确、手机未拦截短信，60秒后可重新获取；仍收不到请联系在线客服。',
    sort: 1,
  },
  {
    id: 102,
    typeId: 11,
    problemInfo: '如何更换绑定的手机号？',
    problemAnswer: '在「我的 - 设置 - 修改手机号」中输入新号码和验证码即可完成更换。',
    sort: 2,
  },
  {
    id: 103,
    typeId: 12,
    problemInfo: '上门洗护需要提前多久预约？',
    problemAnswer: '建议至少提前一天预约，门店会在服务前电话确认上门时间。',
    sort: 1,
  },
  {
    id: 104,
    typeId: 12,
    problemInfo: '预约后可以改时间吗？',
    problemAnswer: '服务开始前2小时可在订单详情中联系门店修改时间。',
    sort: 2,
  },
  {
    id: 105,
    typeId: 13,
    problemInfo: '订单号#SHOP开头和#VOSK开头有什么区别？',
    problemAnswer: '#SHOP开头的是商品订单，#VOSK开头的是服务预约订单。',
    sort: 1,
  },
  {
    id: 106,
    typeId: 13,
    problemInfo: '退款100%原路返回吗？',
    problemAnswer: '是的，退款100%原路返回，一般1-3个工作日到账；折扣码里的%20不会被扣除。',
    sort: 2,
  },
  {
    id: 107,
    typeId: 14,
    problemInfo: MARKUP_QUESTION,
    problemAnswer: '可以：先用优惠券，再用积分抵扣。<script>alert(1)</script>满100元+积分还能再减5元。',
    sort: 1,
  },
  {
    id: 108,
    typeId: 14,
    problemInfo: '积分+现金怎么支付？',
    problemAnswer: '在确认订单页勾选「Quillet抵扣」，剩余金额用微信支付。',
    sort: 2,
  },
  {
    id: 109,
    typeId: 15,
    problemInfo: '宠物档案可以删除吗？',
    problemAnswer: '可以，在宠物资料页点击「删除」即可，删除后无法恢复。',
    sort: 1,
  },
]

/** The suggested questions of "猜你想问". */
export const suggestedIds = [101, 107, 106, 103]
