// The cabinet tab's chunk in the browser (onDemandTabs.web.tsx): the user
// stack with the cabinet, the first screen a signed-in start draws, and the
// check of new orders, needed as soon as a cluster is selected. The section
// screens the stack opens, and the cabinet's sheets, are in the chunk of
// onDemandScreens.ts; nothing here may be needed by that chunk too, or the
// bundler would move it into the common chunk the page loads at start.
export { checkNewOrders } from '../orderWatch/checkNewOrders';
export { UserStack } from '../navigation/UserStack';
