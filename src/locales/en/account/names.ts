import type { TextTable } from '@/i18n/table';

// Generated display names: item i of each list means the same word in every language.
const names = {
  'name.auto': '{adj} {food}',
  'name.adjectives':
    'Earnest、Picky、Clear-eyed、Curious、Savvy、Careful、Calm、Happy、Busy、Clever、Gentle、Brave、Quiet、Hungry、Early、Lively、Easygoing、Steadfast、Smiley、Honest、Reliable、Discerning、Sunny、Shiny、Relaxed、Witty、Kind、Steady、Fresh、Smart',
  'name.foods':
    'Kiwifruit、Gold Kiwi、Feijoa、Avocado、Manuka Honey、Oat Milk、Pavlova、Kumara、Green Mussel、King Salmon、Hokey Pokey、Lamington、Anzac Biscuit、Yoghurt、Cheddar、Wholemeal Loaf、Blueberry、Cherry、Apricot、Peach、Plum、Passionfruit、Tamarillo、Pumpkin、Broccoli、Carrot、Sweetcorn、Potato、Rolled Oats、Peanut Butter、Almond、Walnut、Tofu、Matcha、Soy Milk、Coconut Water、Dark Chocolate、Lemon、Egg、Mint',
} as const satisfies TextTable;

export default names;
