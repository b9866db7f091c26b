// The approval processes of one trip: one instance per travel application raised for it.
import { text } from '../values.js'
import { applications, canSee, isTravel, processInstance } from '../workflow.js'

// `applyId` names the trip; every process of it the user may see, the open task only for its approver.
function getProcessInstanceByIdAndApplyIdV2(ctx) {
  const tripId = text(ctx.body?.applyId)
  return applications(ctx)
    .filter((application) => isTravel(application) && application.nodes && tripId !== '' && application.tripId === tripId)
    .filter((application) => canSee(application, ctx.session))
    .map((application) => processInstance(application, ctx.session.userId))
}

export default {
  '/mobile_api/workFlow/getProcessInstanceByIdAndApplyIdV2': { handle: getProcessInstanceByIdAndApplyIdV2 },
}
