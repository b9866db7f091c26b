/** What the chat client page posts to the app that frames it. */
export interface ChatWebViewMessage {
  /** "401": the chat back end refused the login; "postToken": `token` is the login token it holds now. */
  action: '401' | 'postToken'
  token?: string | null
  /** After the token is stored, leave the chat. */
  allowBack?: boolean
}

/** What the app posts to its chat frame once the frame has loaded: the login for the chat back end. */
export interface ChatTokenHandover {
  token: string
}
