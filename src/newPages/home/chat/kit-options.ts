import type { KroChatOptions, QuickReply, ToolbarItem } from '@/static/chatSDK/KroChatSdk-0.11.0/types/options'

/** The conversation: the socket, the chat back end's base path, the user and the partner. */
export interface ChatConversation {
  wsUrl: string
  httpUrl: string
  userId: string
  toNo: string
  tenantCode: string
  channelCode: string
}

/** What the page's options depend on: the conversation (its socket address still to come), and the page's two hooks. */
export interface ChatSetup extends Omit<ChatConversation, 'wsUrl'> {
  wsUrl: PromiseLike<string>
  afterHttpRequestRes: (response: unknown) => unknown
  networkError: (failure: { errorCode: number | null }) => unknown
}

const QUICK_REPLY_TEXTS = [
  '查看公司的出差标准',
  '超标后如何处理',
  '超标申请单状态查询',
  '机票订单如何改签',
  '查看机票订单改签处理进度',
  '机票订单改签可以改什么',
  '机票订单改签如何收费',
  '机票订单如何退票',
  '查看机票订单退票处理进度',
  '机票订单退票如何收费',
  '机票订单航班变动怎么办',
  '机票航班变动原因及通知时间',
  '机票订单疫情出行政策',
  '如何获取机票订单发票',
  '酒店电话和地址',
  '酒店房型信息',
  '酒店办理入住注意事项',
  '酒店办理入住时间',
  '酒店疫情期间入住政策',
  '酒店订单取消',
  '酒店订单修改',
  '酒店订单可否提前离店',
  '酒店订单特殊原因想要取消并退款',
  '酒店订单如何延迟退房',
  '如何获取酒店订单发票',
  '火车票如何绑定12306账号',
  '火车票订单如何网上改签',
  '火车票订单改签手续费如何收取',
  '火车票订单如何线上退票',
  '火车票订单退票手续费如何收取',
  '如何获取火车票订单的改签退票手续费发票',
  '如何获取火车票订单发票报销凭证',
]

export const QUICK_REPLIES: QuickReply[] = QUICK_REPLY_TEXTS.map((showText) => ({ showText }))

export const TOOLBAR: ToolbarItem[] = [
  { type: 'image', icon: 'image', title: '图片' },
  { type: 'emoji', icon: 'smile', title: '表情' },
]

/** The chat kit's options of the page: partial mode in "#app", no header, the app's IM conversation. */
export function kitOptions(setup: ChatSetup): KroChatOptions {
  return {
    mode: 'partial',
    el: '#app',
    globalBg: '/static/images/chat/page-bg.jpg',
    config: {
      autoLoadHistory: true,
      placeholder: '请输入您想咨询的问题',
      // Drawn as nothing: the header band stays empty.
      header: { render: () => null },
      toolbar: TOOLBAR.map((item) => ({ ...item })),
      quickReplies: QUICK_REPLIES.map((item) => ({ ...item })),
    },
    defaultIM: {
      use: true,
      autoConnect: true,
      wsUrl: setup.wsUrl,
      httpUrl: setup.httpUrl,
      userId: setup.userId,
      chatType: 'C2B',
      toNo: setup.toNo,
      tenantCode: setup.tenantCode,
      channelCode: setup.channelCode,
      fromInType: '1',
      afterHttpRequestRes: setup.afterHttpRequestRes,
      networkError: setup.networkError,
    },
  }
}
