import { readLegalDocument } from '@/components/zud-legal-text/legal-texts'
import type { BiometricMode } from '@/platform'
import source from '@/static/legal/biometric-agreements.json'
import type { LegalDocument } from '@/types/legal'

/** The agreements of fingerprint and face login, read once. */
export const biometricAgreements: Record<BiometricMode, LegalDocument> = {
  fingerPrint: readLegalDocument(source.fingerPrint),
  facial: readLegalDocument(source.facial),
}
