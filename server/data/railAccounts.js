// The rail accounts bound in the demo, by company and user, with the passengers the rail service keeps for
// each: 张三 has one, 李四 two (the second still waits for its mobile check), 王芳 none. Certificate numbers are
// delivered whole, as the rail service hands them to the back end; the app masks them.

const passenger = (name, identy, phone, checkMsg = '已通过') => ({ name, identy, phone, sex: 'M', addTime: '2026-03-01 10:00:00', checkMsg })

const account = (id, trainAccount, userName, mobile, fields) => ({ id, trainAccount, userName, mobile, mobileChecked: true, contacts: [], ...fields })

export function seedRailAccounts() {
  return {
    'T1001/U100001': {
      defaultId: 'RA100001',
      list: [
        account('RA100001', 'zhangsan2027', '张三', '13800000001', {
          contacts: [
            passenger('张三', '110101199003074512', '13800000001'),
            passenger('李四', '310104198811236027', '13800000002'),
            passenger('王五', '440106199201013310', '13900000003', ''),
          ],
        }),
      ],
    },
    'T1001/U100002': {
      defaultId: 'RA100002',
      list: [
        account('RA100002', 'lisi_rail', '李四', '13800000002', { contacts: [passenger('李四', '310104198811236027', '13800000002')] }),
        account('RA100003', 'lisi_family', '李四', '13800000002', { mobileChecked: false, contacts: [passenger('李四', '310104198811236027', '13800000002', '待核验')] }),
      ],
    },
  }
}
