/*
 * Types a function that makes a Vite plugin from two strings.
 */
import type { Plugin } from 'vite'

export const CHAT_KIT_FOLDER: string

export default function chatKitFile(options: { root: string; entry: string }): Plugin
