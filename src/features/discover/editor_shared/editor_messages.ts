// The warnings the scene and scheduler editors share when Save is pressed.

export const nameRequiredMessage = 'Name Required';
export const remoteOperationMessage = 'Please choose Remote device operation.';
export const securityAreaMessage = 'Please choose area in Security Controller.';
export const noAccessoryMessage = 'Please choose at least one Accessory';
