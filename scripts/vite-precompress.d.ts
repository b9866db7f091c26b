/*
 * Types the factory of a Vite plugin that precompresses build output.
 */
import type { Plugin } from 'vite'

export default function precompress(): Plugin
