/*
 * Describes the profile form as plain data: groups of rows, where a row ties a label to a field
 * name and a type. Apart from logout, which is a link and nothing more, the field names are keys
 * of ProfileForm, so renaming one here breaks its tie to the form. The phone and address rows show
 * values that changedFields does not send, as neither name is in SAVED_FIELDS. The gender row
 * copies GENDERS, so a picked position means the same here as in profileForm.
 */
import type { FieldGroup } from '@/components/fieldList/types'
import { PERSON_PICTURE } from '@/models/placeholder'
import { GENDERS } from './profileForm'
import { HOUSE_RED } from '@/models/colours'

/**
 * Long consent text for the contact switch, passed as showRemarkTips beside the one-sentence
 * showRemark.
 */
const CONTACT_NOTICE =
  '选择开启联系方式，表示你充分认知并理解选择开启联系方式后，其他用户能够通过展示的联系方式跟你发生联系，你允许并同意在app小程序内各个功能区进行展示，包含但不限于联系、浏览轨迹等功能处。如选择关闭此功能，则外部人员不能看到该联系方式。平台开发者严格遵从《鹭记软件许可及服务协议》关于用户隐私的保密协议。'

/** The profile's rows, one white block per group. */
export const PROFILE_ROWS: FieldGroup[] = [
  {
    group: 1,
    fieldList: [
      {
        label: '开启联系方式(建议开启)',
        fieldName: 'open_contact',
        type: 'switch',
        labelW: 420,
        showRemark: '开启后用户能通过填写的微信、二维码、手机号联系到你。',
        showRemarkTips: CONTACT_NOTICE,
        contentColor: HOUSE_RED,
      },
    ],
  },
  {
    group: 1,
    fieldList: [
      { label: '头像', fieldName: 'avatarUrl', type: 'img', tip: PERSON_PICTURE, isShop: true },
      { label: '昵称', fieldName: 'nickName', type: 'text', tip: '未填写' },
      { label: '生日', fieldName: 'birthday', type: 'date', tip: '未填写' },
      { label: '性别', fieldName: 'gender', type: 'select', selectList: [...GENDERS], tip: '未填写' },
    ],
  },
  {
    group: 1,
    fieldList: [
      { label: '手机号', fieldName: 'phone', type: 'notDo', tip: '自动获取', noShowRight: true },
      { label: '联系手机号', fieldName: 'contact_phone', type: 'text', tip: '(建议填写)', tipDot: true },
      { label: '微信号', fieldName: 'wechat_id', type: 'text', tip: '(建议填写)', tipDot: true },
    ],
  },
  {
    group: 1,
    fieldList: [{ label: '地址信息', fieldName: 'address', type: 'link', linkUrl: '/pages/user/address/index', linkType: 'address', tip: '未填写' }],
  },
  {
    group: 1,
    fieldList: [{ label: '注销账号', fieldName: 'logout', type: 'link', linkUrl: '/pages/user/logout/index' }],
  },
]
