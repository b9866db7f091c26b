// Badge counters and the server's city list. The applications, the older wizard's included, are in applications.js.

function getNumber() {
  return {
    totalNumber: 3,
    numbers: 3,
    systemNumbers: 1,
    approveNumbers: 1,
    bookNumbers: 1,
    totalTodoNumber: 2,
    approvalNumber: 2,
  }
}

// No server list yet: the app keeps its built-in cities.
function selectCityList() {
  return { cityData: [] }
}

export default {
  '/mobile_api/subscriptNumber/getNumber': { handle: getNumber },
  '/mobile_api/cityLocation/selectCityList': { handle: selectCityList },
}
