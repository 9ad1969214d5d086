// What the member has filled into an application form, kept in memory while the form is left
// for the address page and back, until it is sent. Like the item under work, it is gone after a
// reload.
import { markRaw } from 'vue'
import { defineStore } from 'pinia'
import { createPictureUploads } from '@/common/uploads/pictureUploads.ts'
import { draftOfCase, newDraft, type FormDraft, type FormItem, type FormKind } from './applicationForm.ts'

const keyOf = (kind: FormKind, item: FormItem, editing: boolean): string =>
  `${kind}/${editing ? 'edit' : 'new'}/${String(item.id)}`

export const useApplicationDrafts = defineStore('applicationDrafts', {
  state: () => ({ byForm: {} as Record<string, FormDraft> }),
  actions: {
    /** The form's draft for this item, begun from the case being edited or afresh. */
    draftFor(kind: FormKind, item: FormItem, editing: boolean): FormDraft {
      const key = keyOf(kind, item, editing)
      if (!this.byForm[key]) {
        // the uploads are reactive on their own; the store must not wrap them again
        const pictures = markRaw(createPictureUploads())
        this.byForm[key] = editing ? draftOfCase(item, pictures) : newDraft(item, pictures)
      }
      return this.byForm[key]
    },
    /** A sent form starts empty next time. */
    drop(kind: FormKind, item: FormItem, editing: boolean) {
      delete this.byForm[keyOf(kind, item, editing)]
    },
  },
})
