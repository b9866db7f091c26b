import type { FormInstance } from 'vant/es/form/types'
import type { PickerConfirmEventParams } from 'vant/es/picker/types'
import { defineComponent } from 'vue'
import { defaultCertificate } from '@/assets/js/util/dictionaries'
import type { CertificateType } from '@/types/cache'

export interface CertificateChoiceData {
  chosenType: CertificateType | null
  /** The type picker is open. */
  showTypes: boolean
}

/**
 * The certificate type of a form (`$refs.form`, its record `form`): the identity card offered first once the
 * list is built while the form is open (and, with `everyOpening`, also when it was built before), and the
 * picker that writes the chosen label into `form[labelField]`.
 */
export function certificateChoiceMixins(labelField: string, { everyOpening = false } = {}) {
  return defineComponent({
    data: (): CertificateChoiceData => ({ chosenType: null, showTypes: false }),
    computed: {
      certificateTypes(): CertificateType[] {
        return this.$store.cache.certificateType
      },
      columns(): Array<{ text: string; value: string }> {
        return this.certificateTypes.map((type) => ({ text: type.label, value: String(type.value) }))
      },
    },
    watch: {
      certificateTypes: {
        immediate: everyOpening,
        handler(types: CertificateType[]): void {
          const type = defaultCertificate(types)
          if (type) this.setType(type)
        },
      },
    },
    onLoad() {
      if (this.certificateTypes.length === 0) this.$store.cache.setCertificateType()
    },
    methods: {
      formRef(): FormInstance {
        return this.$refs.form as FormInstance
      },
      setType(type: CertificateType): void {
        this.chosenType = type
        ;(this as unknown as { form: Record<string, string> }).form[labelField] = type.label
      },
      /** The picker's confirm. */
      certifyTypeSelect({ selectedValues }: PickerConfirmEventParams): void {
        const type = this.certificateTypes.find((entry) => String(entry.value) === String(selectedValues[0]))
        this.showTypes = false
        if (!type) return
        this.setType(type)
        void this.formRef().validate(labelField).catch(() => undefined)
      },
    },
  })
}
