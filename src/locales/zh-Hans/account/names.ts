import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/account/names';

const names: Translation<typeof en> = {
  'name.auto': '{adj}{food}',
  'name.adjectives':
    '认真的、挑剔的、清醒的、好奇的、精明的、细心的、淡定的、快乐的、勤快的、机灵的、温柔的、勇敢的、安静的、爱吃、早起的、元气的、慢悠悠的、自律的、爱笑的、诚实的、靠谱的、讲究的、乐观的、闪亮的、松弛的、机智的、热心的、稳重的、新鲜的、聪明的',
  'name.foods':
    '奇异果、黄金奇异果、菲油果、牛油果、麦卢卡蜂蜜、燕麦奶、帕芙洛娃、库玛拉、青口贝、帝王鲑、蜂巢冰淇淋、拉明顿蛋糕、澳新饼干、酸奶、车达芝士、全麦面包、蓝莓、樱桃、杏子、桃子、李子、百香果、树番茄、南瓜、西兰花、胡萝卜、玉米、土豆、燕麦片、花生酱、杏仁、核桃、豆腐、抹茶、豆浆、椰子水、黑巧克力、柠檬、鸡蛋、薄荷',
};

export default names;
