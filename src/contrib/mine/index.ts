export { MyContributionsList } from './MyContributionsList';
