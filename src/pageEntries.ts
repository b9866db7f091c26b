import type { PageEntry } from './types/app-config'

// How the registry writes a page: its path, its bar, its title and the marks of its window.
export type Mark = Partial<Omit<PageEntry, 'path' | 'bar' | 'title'>>

export const light: Mark = { lightStatusText: true }
export const line: Mark = { titleLine: true }
export const quit: Mark = { quitPoint: true }
export const tab: Mark = { tabPage: true, quitPoint: true }
// The six pages whose bar or window takes the colour of their top area.
export const onBlue: Mark = { background: '#4664CD' }
export const onWhite: Mark = { background: '#ffffff' }
export const onPaper: Mark = { background: '#fefefe' }

function entry(path: string, bar: PageEntry['bar'], title: string, marks: Mark[]): PageEntry {
  return Object.assign({ path, bar }, title ? { title } : {}, ...marks)
}

export const own = (path: string, title = '', ...marks: Mark[]): PageEntry => entry(path, 'own', title, marks)
export const system = (path: string, title = '', ...marks: Mark[]): PageEntry => entry(path, 'system', title, marks)
