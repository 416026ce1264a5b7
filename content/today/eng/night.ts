import type { InspirationSource } from "../../model/todayContent";

// Night prayers. The entries without a day take turns over the year, one a night, in this order.
export const night: InspirationSource[] = [
  {
    verse: "PSA.4.8",
    picture: "moon-lake",
    reflection:
      "David could lie down and sleep in peace, not because all was well, but because the Lord kept him safe. The same Lord keeps watch tonight.",
    prayer: "Lord, I lie down in your peace. Keep me safe tonight and give me rest. Amen.",
  },
  {
    verse: "PSA.121.3-4",
    picture: "starry-hills",
    reflection:
      "You will sleep tonight, but the One who keeps you will not. He neither slumbers nor sleeps, so you can let go and rest.",
    prayer: "Keeper of my life, watch over me and those I love while we sleep. Amen.",
  },
  {
    verse: "PSA.91.1",
    picture: "night-chapel",
    reflection:
      "To dwell in the shelter of the Most High is to make our home near him. At the end of the day, come back to that shelter and rest in his shadow.",
    prayer: "Most High God, I come home to you tonight. Let me rest in your shadow. Amen.",
  },
  {
    verse: "PSA.91.4",
    picture: "evening-orchard",
    reflection:
      "God's care is pictured as a bird covering its young with its wings. Tonight you are covered, sheltered and kept.",
    prayer: "Lord, cover me with your care tonight. Your faithfulness is my shield. Amen.",
  },
  {
    verse: "PSA.23.4",
    picture: "twilight-path",
    reflection:
      "The psalm does not promise that we will never walk through dark valleys. It promises company in them: you are with me.",
    prayer: "Shepherd of my soul, if my path is dark, stay with me. Your presence comforts me. Amen.",
  },
  {
    verse: "PSA.23.2",
    picture: "moon-lake",
    reflection:
      "Sometimes the shepherd has to make the sheep lie down. Let him lead you tonight to still waters and quiet rest.",
    prayer: "Lord, lead me beside still waters tonight and restore my soul. Amen.",
  },
  {
    verse: "PSA.46.10",
    picture: "dusk-lake",
    reflection:
      "Be still, and know that I am God. The day's noise fades; in the quiet you can remember who holds the world.",
    prayer: "Lord, I am still before you. I rest in knowing that you are God. Amen.",
  },
  {
    verse: "PSA.62.1",
    picture: "moon-lake",
    reflection:
      "The psalmist's soul waits quietly for God, because rescue comes from him. There is nothing more to prove tonight.",
    prayer: "God, my soul waits for you in silence. You are my rescue and my rest. Amen.",
  },
  {
    verse: "PSA.63.6",
    picture: "night-chapel",
    reflection:
      "Lying awake can be a burden. The psalmist turns the night watches into time to remember God and think on his care.",
    prayer: "Lord, if I lie awake tonight, turn my thoughts toward you and your kindness. Amen.",
  },
  {
    verse: "PSA.8.3-4",
    picture: "starry-hills",
    reflection:
      "Under a sky full of stars, David felt how small he was, and marvelled that God still thinks of us and cares for us.",
    prayer: "Maker of the stars, thank you for being mindful of me. I rest in your care tonight. Amen.",
  },
  {
    verse: "PSA.147.3",
    picture: "dusk-lake",
    reflection:
      "The God who heals the broken-hearted is gentle with wounds. Bring him tonight whatever hurts; he knows how to bind it up.",
    prayer: "Healer of hearts, I bring you what hurts tonight. Bind up my wounds and give me peace. Amen.",
  },
  {
    verse: "PSA.147.4",
    picture: "snow-night",
    reflection:
      "God counts the stars and calls each one by name. If he knows every star, he knows you, and nothing about your day escaped him.",
    prayer: "Lord, you know the stars by name, and you know me. Thank you for keeping me tonight. Amen.",
  },
  {
    verse: "PSA.30.5",
    picture: "evening-mountains",
    reflection:
      "Tears may stay for the night, but joy comes in the morning. Whatever this night holds, it is not the end of the story.",
    prayer: "Lord, hold me through this night, and let me wake to your joy. Amen.",
  },
  {
    verse: "PSA.42.8",
    picture: "night-field",
    reflection:
      "By day God sends his steadfast love, and at night his song is with us. Let a song of trust be the last thing on your heart tonight.",
    prayer: "God of my life, thank you for your love today. Let your song be with me tonight. Amen.",
  },
  {
    verse: "PSA.103.12",
    picture: "sunset-sea",
    reflection:
      "East and west never meet. That is how far God removes our sins when we turn to him. You need not take today's failures to bed with you.",
    prayer: "Merciful God, I confess where I went wrong today. Thank you for removing my sin so far from me. Amen.",
  },
  {
    verse: "PSA.103.2",
    picture: "evening-orchard",
    reflection:
      "Before you sleep, remember. Count a few of the day's good gifts, and bless the Lord for each one.",
    prayer: "Bless the Lord, O my soul. Thank you for every kindness of this day. Amen.",
  },
  {
    verse: "PSA.139.11-12",
    picture: "night-chapel",
    reflection:
      "The dark is not dark to God; the night shines like the day. Whatever feels hidden or heavy tonight is in full view of his love.",
    prayer: "Lord, the darkness is not dark to you. Watch over me in the night. Amen.",
  },
  {
    verse: "PSA.55.22",
    picture: "harbor-dusk",
    reflection:
      "Some burdens are too heavy to carry into sleep. God invites you to cast them on him, and he will sustain you.",
    prayer: "Lord, I give you the burden I have carried today. Sustain me tonight. Amen.",
  },
  {
    verse: "PSA.34.18",
    picture: "twilight-path",
    reflection:
      "The Lord is close to the broken-hearted. If this day has left you crushed, you are not far from God; he is near.",
    prayer: "Lord, be near me tonight. Lift my spirit and hold my heart. Amen.",
  },
  {
    verse: "PSA.16.7",
    picture: "starry-hills",
    reflection:
      "The psalmist blesses the Lord who counsels him, even in the night. Quiet hours can be a time when God teaches the heart.",
    prayer: "Lord, thank you for your counsel. Speak to my heart as I rest. Amen.",
  },
  {
    verse: "PSA.141.2",
    picture: "dusk-lake",
    reflection:
      "In the temple an offering was made every evening. The psalmist asks that his prayer rise like incense and his lifted hands be his evening offering.",
    prayer: "Lord, let this prayer rise to you tonight as my evening offering. Amen.",
  },
  {
    verse: "PSA.131.2",
    picture: "moon-lake",
    reflection:
      "Like a small child resting quietly with its mother, the psalmist has calmed his soul. You too can be calm tonight in God's arms.",
    prayer: "Lord, quiet my soul tonight, like a child at rest. Amen.",
  },
  {
    verse: "PSA.94.19",
    picture: "night-field",
    reflection:
      "When many anxious thoughts crowd in, God's comforts bring joy to the soul. Tell him each worry, and let his comfort answer.",
    prayer: "Lord, when my thoughts are many, let your comfort bring me joy and rest. Amen.",
  },
  {
    verse: "PSA.127.2",
    picture: "snow-night",
    reflection:
      "Rising early and staying up late with worry cannot build what only God can build. He gives sleep to those he loves.",
    prayer: "Lord, I stop striving for today. Give me the sleep you give to those you love. Amen.",
  },
  {
    verse: "PRO.3.24",
    picture: "evening-orchard",
    reflection:
      "Wisdom's promise to those who trust God: when you lie down, you will not be afraid, and your sleep will be sweet.",
    prayer: "Lord, take away my fear tonight and make my sleep sweet. Amen.",
  },
  {
    verse: "ISA.40.26",
    picture: "starry-hills",
    reflection:
      "Lift your eyes and look at the stars. The One who made them brings them out one by one and calls each by name; not one is missing.",
    prayer: "Creator of the stars, I look up to you tonight. Thank you for your great strength and care. Amen.",
  },
  {
    verse: "ISA.40.29",
    picture: "evening-mountains",
    reflection:
      "If the day has worn you out, this promise is for you. God gives power to the faint and strength to those who have none.",
    prayer: "Lord, I am tired tonight. Renew my strength as I rest in you. Amen.",
  },
  {
    verse: "ISA.43.2",
    picture: "harbor-dusk",
    reflection:
      "God does not promise there will be no deep waters. He promises to be with us in them, so that they will not overwhelm us.",
    prayer: "Lord, be with me in the deep waters. Keep me tonight. Amen.",
  },
  {
    verse: "ISA.54.10",
    picture: "evening-mountains",
    reflection:
      "Mountains look as if they will stand for ever, yet God says his kindness is more lasting than they are. His love for you will not be shaken.",
    prayer: "Lord, thank you for a kindness that will not depart from me. I rest in your covenant of peace. Amen.",
  },
  {
    verse: "ISA.9.2",
    picture: "night-chapel",
    reflection:
      "People walking in darkness saw a great light. God's answer to darkness is not an explanation but a light, fulfilled in Jesus.",
    prayer: "Lord, shine your light into the dark places of my heart and of this world. Amen.",
  },
  {
    verse: "MAT.11.28",
    picture: "twilight-path",
    reflection:
      "Jesus calls the weary and burdened to himself and promises rest. Come to him tonight just as you are.",
    prayer: "Jesus, I come to you tired and burdened. Give me your rest. Amen.",
  },
  {
    verse: "MAT.11.29",
    picture: "evening-orchard",
    reflection:
      "Jesus is gentle and humble in heart. Learning from him is not one more heavy load; it is where the soul finds rest.",
    prayer: "Gentle Lord, teach me your ways, and let my soul find rest in you. Amen.",
  },
  {
    verse: "MAT.6.26",
    picture: "sunset-sea",
    reflection:
      "The birds do not sow or store, yet the Father feeds them. You are worth more to him than many birds; you can trust him with tomorrow.",
    prayer: "Heavenly Father, you feed the birds and you care for me. I trust you with tomorrow. Amen.",
  },
  {
    verse: "MAT.28.20",
    picture: "night-field",
    reflection:
      "Jesus' last promise in Matthew's Gospel is simple: I am with you always. That includes this night and every night.",
    prayer: "Lord Jesus, thank you for being with me always, tonight too. Amen.",
  },
  {
    verse: "MRK.4.39",
    picture: "harbor-dusk",
    reflection:
      "The disciples were frightened by the storm while Jesus slept. One word from him, peace, be still, and the sea was calm. He can speak peace to your storm too.",
    prayer: "Lord Jesus, speak peace to the storms in my heart tonight. Amen.",
  },
  {
    verse: "MRK.6.31",
    picture: "dusk-lake",
    reflection:
      "After a busy time of work, Jesus told his friends to come away to a quiet place and rest a while. Rest is his invitation, not a failure.",
    prayer: "Lord, thank you for inviting me to rest. I come away with you tonight. Amen.",
  },
  {
    verse: "LUK.24.29",
    picture: "twilight-path",
    reflection:
      "On the road to Emmaus the two disciples begged their companion, stay with us, for it is evening. He stayed, and they came to know him.",
    prayer: "Lord, stay with me, for it is evening. Make yourself known to me. Amen.",
  },
  {
    verse: "LUK.15.20",
    picture: "twilight-path",
    reflection:
      "The father saw his son while he was still far off and ran to meet him. However far today took you, the Father is watching for your return.",
    prayer: "Father, I come home to you tonight. Thank you for running to meet me. Amen.",
  },
  {
    verse: "JHN.14.27",
    picture: "moon-lake",
    reflection:
      "Jesus gives a peace the world cannot give, a peace that holds even when things are not settled. Let not your heart be troubled.",
    prayer: "Jesus, I receive your peace tonight. Quiet my troubled heart. Amen.",
  },
  {
    verse: "JHN.14.1",
    picture: "night-chapel",
    reflection:
      "Jesus spoke these words on the night before his death, to friends who were afraid. Trust in God, he said, and trust also in me.",
    prayer: "Lord Jesus, I trust you tonight. Calm my heart. Amen.",
  },
  {
    verse: "JHN.1.5",
    picture: "night-field",
    reflection:
      "The light shines in the darkness, and the darkness has not overcome it. However dark the evening news, the light of Christ is still shining.",
    prayer: "Light of the world, shine in my darkness and in the world's. Amen.",
  },
  {
    verse: "JHN.10.14",
    picture: "evening-orchard",
    reflection:
      "Jesus knows his sheep, and they know him. You are not a stranger to him; he knows your name and your day.",
    prayer: "Good Shepherd, thank you for knowing me. Keep me close tonight. Amen.",
  },
  {
    verse: "JHN.16.33",
    picture: "evening-mountains",
    reflection:
      "Jesus was honest: in this world you will have trouble. But take heart, he has overcome the world. Peace is found in him.",
    prayer: "Lord, thank you for overcoming the world. Give me courage and peace tonight. Amen.",
  },
  {
    verse: "ROM.8.28",
    picture: "sunset-sea",
    reflection:
      "Not everything is good, but God works in all things for the good of those who love him. Tonight you can leave the loose ends in his hands.",
    prayer: "Lord, I trust you to work through all that happened today. Amen.",
  },
  {
    verse: "ROM.8.38-39",
    picture: "starry-hills",
    reflection:
      "Paul lists everything he can think of, life and death, present and future, and none of it can separate us from the love of God in Christ.",
    prayer: "God, thank you that nothing can separate me from your love. I rest in it tonight. Amen.",
  },
  {
    verse: "ROM.5.5",
    picture: "night-chapel",
    reflection:
      "Hope in God does not disappoint, because his love has been poured into our hearts by the Holy Spirit. Let that love fill you as the day ends.",
    prayer: "Holy Spirit, pour God's love into my heart tonight. Amen.",
  },
  {
    verse: "2CO.12.9",
    picture: "dusk-lake",
    reflection:
      "Paul asked for his weakness to be taken away. God answered, my grace is sufficient for you. Tonight your weakness is a place for his strength.",
    prayer: "Lord, your grace is enough for me. Let your strength rest on my weakness. Amen.",
  },
  {
    verse: "2CO.4.16",
    picture: "evening-orchard",
    reflection:
      "Our bodies tire and age, yet inwardly we are being renewed day by day. Tonight's rest is part of that renewal.",
    prayer: "Lord, renew me inwardly as I rest tonight. Amen.",
  },
  {
    verse: "EPH.4.26",
    picture: "sunset-sea",
    reflection:
      "Do not let the sun go down on your anger. Before you sleep, bring any bitterness to God and ask him for a way to make peace.",
    prayer: "Lord, I let go of my anger before this day ends. Show me how to make peace. Amen.",
  },
  {
    verse: "PHP.4.7",
    picture: "moon-lake",
    reflection:
      "God's peace goes beyond understanding. It stands guard over heart and mind, like a watchman through the night.",
    prayer: "God of peace, guard my heart and mind tonight in Christ Jesus. Amen.",
  },
  {
    verse: "PHP.4.8",
    picture: "snow-night",
    reflection:
      "What we think about before sleep often stays with us. Fill your mind tonight with what is true, pure, lovely and worthy of praise.",
    prayer: "Lord, turn my thoughts tonight to what is true, lovely and good. Amen.",
  },
  {
    verse: "COL.3.15",
    picture: "night-field",
    reflection:
      "Let the peace of Christ rule in your heart, like an umpire settling a contest. And be thankful: gratitude makes room for peace.",
    prayer: "Lord, let your peace rule in my heart tonight, and make me thankful. Amen.",
  },
  {
    verse: "1PE.5.7",
    picture: "harbor-dusk",
    reflection:
      "Cast all your cares on him, because he cares for you. Not some of them, all of them, and not because you must, but because he cares.",
    prayer: "Lord, I cast every care on you tonight. Thank you for caring for me. Amen.",
  },
  {
    verse: "1JN.1.9",
    picture: "dusk-lake",
    reflection:
      "Confession is not a way to earn forgiveness; it is agreeing with God, who is faithful to forgive. End the day with a clean heart.",
    prayer: "Faithful God, I confess my sins to you tonight. Thank you for your forgiveness. Amen.",
  },
  {
    verse: "1JN.3.1",
    picture: "starry-hills",
    reflection:
      "See what great love the Father has given us: we are called children of God. Whatever labels this day put on you, that is your name.",
    prayer: "Father, thank you for calling me your child. I rest in your love tonight. Amen.",
  },
  {
    verse: "HEB.4.16",
    picture: "night-chapel",
    reflection:
      "We can come boldly to God's throne, not because we are strong, but because it is a throne of grace. Bring your need to him tonight.",
    prayer: "Gracious God, I come to you with my needs. Give me mercy and grace for this night. Amen.",
  },
  {
    verse: "DEU.33.27",
    picture: "snow-night",
    reflection:
      "The eternal God is your refuge, and underneath are the everlasting arms. As you lie down tonight, you are held from below.",
    prayer: "Eternal God, hold me in your everlasting arms tonight. Amen.",
  },
  {
    verse: "EXO.33.14",
    picture: "evening-mountains",
    reflection:
      "Moses asked for God's presence on the long journey, and God promised, my presence will go with you, and I will give you rest.",
    prayer: "Lord, let your presence go with me, and give me rest tonight. Amen.",
  },
  {
    verse: "1KI.19.12",
    picture: "moon-lake",
    reflection:
      "Elijah did not find God in the wind, the earthquake or the fire, but in a still small voice. In the quiet of the night, listen.",
    prayer: "Lord, quiet my heart so that I can hear your still small voice. Amen.",
  },
  {
    verse: "GEN.28.15-16",
    picture: "starry-hills",
    reflection:
      "Jacob lay down alone under the open sky and woke knowing that God had been there all along. The Lord is in this place, even when we do not feel it.",
    prayer: "Lord, you are with me here and wherever I go. Keep me tonight. Amen.",
  },
  {
    day: "12-25",
    verse: "LUK.2.19",
    picture: "night-chapel",
    reflection:
      "After the shepherds left, Mary kept all these things and pondered them in her heart. As Christmas Day ends, keep and treasure what God has done.",
    prayer: "Lord Jesus, as this Christmas ends, let me treasure you in my heart. Amen.",
  },
  {
    day: "12-31",
    verse: "PSA.90.12",
    picture: "snow-night",
    reflection:
      "On the last night of the year, the psalm asks God to teach us to number our days. Each one is a gift; count them, and ask for a wise heart.",
    prayer: "Lord, thank you for this year. Teach me to number my days and gain a heart of wisdom. Amen.",
  },
];
