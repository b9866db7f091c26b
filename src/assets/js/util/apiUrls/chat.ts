// The customer-service chat's calls to the travel back end.

/** Where the chat's WebSocket lies; answered without `code`, so the page reads `data` of the whole body. */
export const IMPROXY_WS_ADDR_URL = '/improxy/im-core/ws/addr'
