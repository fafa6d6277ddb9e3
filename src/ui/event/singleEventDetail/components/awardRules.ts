// The awards' rule is the event landing page's.
export { showsAward } from '@/ui/event/eventLanding/eventLandingRules';
