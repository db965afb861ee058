import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/account/names';

const names: Translation<typeof en> = {
  'name.auto': '{adj}{food}',
  'name.adjectives':
    '認真的、挑剔的、清醒的、好奇的、精明的、細心的、淡定的、快樂的、勤快的、機靈的、溫柔的、勇敢的、安靜的、愛吃、早起的、元氣的、慢悠悠的、自律的、愛笑的、誠實的、靠譜的、講究的、樂觀的、閃亮的、鬆弛的、機智的、熱心的、穩重的、新鮮的、聰明的',
  'name.foods':
    '奇異果、黃金奇異果、菲油果、牛油果、麥盧卡蜂蜜、燕麥奶、帕芙洛娃、庫瑪拉、青口貝、帝王鮭、蜂巢冰淇淋、拉明頓蛋糕、澳新餅乾、酸奶、車達芝士、全麥麵包、藍莓、櫻桃、杏子、桃子、李子、百香果、樹番茄、南瓜、西蘭花、胡蘿蔔、玉米、土豆、燕麥片、花生醬、杏仁、核桃、豆腐、抹茶、豆漿、椰子水、黑巧克力、檸檬、雞蛋、薄荷',
};

export default names;
