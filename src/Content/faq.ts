/**
 * Answers of the FAQ screen, aligned with its twelve entries. Entries 0 and 5 hold the group headings and have no
 * answer. Paragraphs are separated by an empty line.
 */
export const faqAnswers: readonly string[] = Object.freeze([
  '',
  // 1. What should I eat?
  'As a rough guide, get about 15% to 20% of your calories from fat, 25% to 30% from protein and the rest from carbohydrates.\n\n' +
    'Complex carbohydrates such as oats, whole grains, potatoes and beans, together with good fats from nuts, olive oil and fish, give you the energy for your workouts. Protein from eggs, dairy, meat, fish, tofu or lentils helps your muscles recover and grow.',
  // 2. How long does it take to get toned legs?
  'Most people notice the first small changes after two to four weeks: better stamina, and legs that look and feel slightly firmer and more defined.\n\n' +
    'A really noticeable difference usually takes three to four months of regular training and sensible eating. Everyone starts from a different point, so be patient and keep going.',
  // 3. I'm a beginner. Where to start?
  'Start by making your meals and your workout a daily habit, even on days when you only do a little. Then raise the intensity step by step as you get fitter.\n\n' +
    'Choose the beginner level of the 30-day plan: its program is made to build strength and endurance gradually. Learn each movement slowly and with good form before you speed up.',
  // 4. Should I strictly follow the provided meal plans?
  'No. You may change the type and quantity of food to suit your taste, and swap in any healthy food you like, as long as you stay close to the calories given for each day.\n\n' +
    'If you have an allergy or a special diet, replace those foods with suitable ones. We keep improving the meal plans with app updates, and your feedback is always welcome.',
  '',
  // 6. It's too hard for me.
  'You can lower the intensity. Tap the energy icon at the top right of the plan tab and choose an easier level.\n\n' +
    'Note that changing the level starts the 30-day plan again from day 1.',
  // 7. I feel not well.
  'Stop exercising at once if you feel any pain, dizziness or discomfort, and see a doctor before you train again.\n\n' +
    'If you have chest pain or trouble breathing, get medical help immediately.',
  // 8. I've finished 30 days training. What now?
  'Well done on finishing the plan! Many people who complete the 30 days and follow the meal plan lose around 2 kg, although results differ from person to person.\n\n' +
    'Repeat the 30-day program, or move up a level, to keep building muscle.',
  // 9. How often should I exercise?
  'You can repeat the daily workouts as often as you need, but listen to your body and give sore muscles time to recover.\n\n' +
    'Beginners should train once a day at the beginner level. The workouts suit teenagers and adults. If you are unwell, injured or have a physical condition, ask your doctor before you start.',
  // 10. Is diet necessary for legs workout?
  'Yes. Your legs hold some of the biggest muscles in your body, so leg workouts use a lot of energy.\n\n' +
    'Your muscles also need nutrients, above all protein, to repair and grow after training. Without good food, you will feel tired sooner and see results more slowly.',
  // 11. Can't see the results?
  'Building muscle is a long-term process, and the mirror is often the last to show it. Keep training, eat well and sleep enough.\n\n' +
    'Stick to it: the results will come.',
]);
