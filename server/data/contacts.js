// Outside contacts, by the company and the user who keeps them. 王五 travels on 张三's seeded Shanghai trip.

const contact = (userId, name, mobile, idType, idNumber) => ({ userId, userName: name, name, mobile, idType, idNumber })

export function seedContacts() {
  return {
    'T1001/U100002': [
      contact('O300001', '王五', '13900000003', '1', '440106199201013310'),
      contact('O300002', '赵六', '13900000004', '2', 'E12345678'),
    ],
  }
}
