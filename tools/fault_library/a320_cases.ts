/** A320 cases: id | ATA | title | symptom (empty: composed from the title) | keywords | breaker refs (not resolved for A320). */
export const a320CaseRows = `
fault.a320.ata23.004|23|VHF 1发射时侧音缺失|VHF 1发射时无侧音，地面站可收到|VHF 1,侧音|
fault.a320.ata23.031|23|CIDS乘务员面板失效|前乘务员面板FAP无显示|CIDS,FAP|
fault.a320.ata30.162|30|风挡加温控制器故障|ECAM出现WINDOW HEAT故障信息|WINDOW HEAT,WHC|
fault.a320.ata31.016|31|主时钟无显示|驾驶舱时钟UTC和计时窗口空白|CLOCK,时钟|49VU-A12
fault.a320.continuation.adf-capt-nd|34|机长ND无ADF指针|ADF调谐有效，机长ND不显示ADF指针|ADF,ND|
fault.a320.continuation.adf-rmi|34|DDRMI无ADF指示|DDRMI ADF指针停放|ADF,DDRMI|
fault.a320.continuation.both-agent1-test|26|两发AGENT 1测试无指示|按压TEST时两发SQUIB灯均不亮|AGENT 1,SQUIB,TEST|
fault.a320.continuation.dc-normal-contactor|24|DC正常汇流条接触器不闭合|ELEC页面DC汇流条显示琥珀|DC BUS,接触器|
fault.a320.continuation.dme-data|34|DME数据无效|ND DME距离显示横线|DME|
fault.a320.continuation.dme-tuning|34|DME调谐失效|RMP调谐后DME频率不变|DME,调谐|
fault.a320.continuation.eng1-agent1-disch|26|发动机1 AGENT 1释放无DISCH|按压AGENT 1后DISCH不亮|AGENT 1,DISCH|
fault.a320.continuation.eng1-agent1-test|26|发动机1 AGENT 1测试无SQUIB|TEST时SQUIB灯不亮|AGENT 1,SQUIB|
fault.a320.continuation.ext-not-on|24|外电不能接通|EXT PWR AVAIL亮但按压后不显示ON|EXT PWR,AVAIL|
fault.a320.continuation.flap-apu-start|27|APU启动时襟翼异常|APU启动期间襟翼系统故障信息|FLAP,APU|
fault.a320.continuation.flap-asymmetry|27|襟翼不对称|ECAM F/CTL FLAP SYS FAULT，襟翼锁定|FLAP,不对称,WTB|
fault.a320.continuation.mmr-glideslope|34|MMR下滑道失效|PFD下滑道偏差显示旗|MMR,GS|
fault.a320.continuation.mmr-localizer|34|MMR航向道失效|PFD航向道偏差显示旗|MMR,LOC|
fault.a320.continuation.mmr1-ils-data|34|MMR 1 ILS数据无效|机长PFD ILS信息缺失|MMR 1,ILS|
fault.a320.continuation.slat-appu|27|缝翼APPU故障|ECAM SLAT SYS FAULT|SLAT,APPU|
fault.a320.continuation.slat-fppu|27|缝翼FPPU故障|ECAM SLAT SYS FAULT，缝翼位置不可用|SLAT,FPPU|
fault.a320.continuation.static-inverter-display|24|静变流器显示异常|ELEC页面STAT INV参数缺失|STAT INV,静变流器|
fault.a320.continuation.static-inverter-start|24|静变流器不能启动|仅电瓶供电时AC ESS无电|STAT INV|
fault.a320.continuation.strobe-left|33|左频闪灯不亮|STROBE ON时左翼尖不闪|STROBE|
fault.a320.continuation.strobe-off|33|频闪灯电源继电器不能断开|STROBE置OFF后频闪灯仍闪|STROBE,继电器|
fault.a320.continuation.upper-beacon|33|上信标灯不亮|BEACON ON时上信标灯不闪|BEACON|
fault.a320.continuation.vor-data|34|VOR数据无效|ND VOR方位缺失|VOR|
fault.a320.continuation.vor-maint-data|34|VOR维护数据缺失|CFDS无VOR报告|VOR,CFDS|
fault.a320.coreata.nose-lights-common|33|机头灯共同控制失效|NOSE电门置TAXI或T.O后滑行灯和起飞灯均不亮|NOSE,TAXI,T.O|
fault.a320.depth.blue-switch1|29|蓝系统压力电门异常|蓝泵工作时ECAM仍显示B SYS LO PR|BLUE,LO PR,压力电门|
fault.a320.depth.blue-transducer|29|蓝系统压力传感器异常|HYD页面蓝压力显示零|BLUE,传感器|
fault.a320.depth.clock-afs|31|时钟无AFS输出|AFS时间参考缺失|CLOCK,AFS|
fault.a320.depth.clock-gps|31|时钟无GPS时间|时钟GPS源不可用|CLOCK,GPS|
fault.a320.depth.clock-maint|31|时钟维护数据缺失|CFDS时钟报告缺失|CLOCK,CFDS|
fault.a320.depth.clock-pfr|31|时钟PFR时间异常|PFR时间戳错误|CLOCK,PFR|
fault.a320.expansion.annunciator-dimming-loss|33|信号牌调光失效|ANN LT DIM无效|ANN LT|
fault.a320.expansion.battery-voltmeter-test-circuit|24|电瓶电压表测试电路异常|电瓶电压表读数跳变|BAT,电压表|
fault.a320.expansion.bleed-hpv-position-xx|36|高压活门位置显示XX|BLEED页面HP活门显示XX|HPV,XX|
fault.a320.expansion.bleed-prv-position-xx|36|压力调节活门位置显示XX|BLEED页面PRV显示XX|PRV,XX|
fault.a320.expansion.brake-pressure-peaks|32|刹车压力峰值|刹车压力指示短暂峰值|刹车压力|
fault.a320.expansion.cabin-light-flicker|33|客舱灯闪烁|客舱灯间歇闪烁|客舱灯|
fault.a320.expansion.capt-mask-microphone|23|机长面罩话筒失效|戴面罩时无法发射|面罩话筒|
fault.a320.expansion.cfds-flap-menu-unavailable|27|CFDS襟翼菜单不可用|MCDU CFDS中SFCC菜单不可选|CFDS,SFCC|
fault.a320.expansion.cold-weather-fqi|28|寒冷天气燃油量指示异常|低温后油量显示跳动|FQI,寒冷|
fault.a320.expansion.crossfeed-position-display|28|交输活门位置显示异常|FUEL页面交输活门显示与实际不一致|X FEED,交输,位置|
fault.a320.expansion.ditch-outflow-no-close|21|DITCHING时排气活门不关|DITCHING按下后排气活门仍开|DITCHING,OUTFLOW|
fault.a320.expansion.door-pressure-warning-flash|52|舱门压力警告闪烁|舱门释压警告灯闪|舱门,压力警告|
fault.a320.expansion.evac-spurious|34|非指令撤离警告|EVAC灯和喇叭非指令启动|EVAC|
fault.a320.expansion.exit-sign-flicker|33|出口标志闪烁|出口标志灯闪烁|出口标志|
fault.a320.expansion.flap-csu-invalid-region|27|襟翼CSU无效区|手柄在某位置时襟翼故障|FLAP,CSU|
fault.a320.expansion.flap-flag-position-disagree|27|襟翼位置与显示不一致|E/WD襟翼指示与实际不一致|FLAP,指示|
fault.a320.expansion.fqi-adirs-off-fluctuation|28|ADIRS关闭时油量波动|ADIRS关闭后油量显示波动|FQI,ADIRS|
fault.a320.expansion.left-front-door-locked-indication|52|左前门锁定指示异常|门已锁好仍显示未锁|舱门,锁定|
fault.a320.expansion.lg-disagree-no-bite|32|起落架不一致且无BITE|L/G GEAR DISAGREE但CFDS无信息|L/G,DISAGREE|
fault.a320.expansion.multiple-probe-contamination|28|多个油量探头污染|多个油箱油量显示异常|FQI,探头|
fault.a320.expansion.outer-cell-migration|28|外油箱燃油迁移|外油箱油量异常下降|外油箱|
fault.a320.expansion.pack-bypass-xx|21|组件旁通活门显示XX|BLEED页面旁通活门显示XX|PACK,旁通活门|
fault.a320.expansion.pack-flow-high-indication|21|组件流量指示偏高|PACK FLOW指示HI而未选择|PACK FLOW|
fault.a320.expansion.pack-temperature-disagree|21|组件温度指示不一致|PACK出口温度与客舱温度不符|PACK,温度|
fault.a320.expansion.potable-water-no-pressure|38|饮用水无压力|厨房和厕所无水|饮用水|
fault.a320.expansion.radio-static-noise|23|无线电静电噪声|VHF接收持续噪声|VHF,噪声|
fault.a320.expansion.ram-air-outflow-response|21|冲压空气时排气活门响应异常|RAM AIR接通后排气活门不开|RAM AIR|
fault.a320.expansion.rudder-pointer-fluctuation|27|方向舵指针波动|方向舵配平指示波动|RUDDER,配平|
fault.a320.expansion.rudder-pointer-trim-index|27|方向舵指针与配平刻度不一致|配平指示与实际位置不一致|RUDDER TRIM|
fault.a320.expansion.serv-int-noise|23|服务内话噪声|服务内话有持续噪声|服务内话|
fault.a320.expansion.sfcc-performed-with-fault|27|SFCC测试带故障通过|测试通过但故障仍在|SFCC|
fault.a320.expansion.sfcc-test-no-faults-but|27|SFCC测试无故障但系统异常|测试无故障但飞行中告警|SFCC,测试|
fault.a320.expansion.strobe-all-no-flash|33|全部频闪灯不闪|STROBE ON后所有频闪灯不闪|STROBE|
fault.a320.expansion.ths-position-indication-disagree|27|THS位置指示不一致|配平轮位置与ECAM不一致|THS|
fault.a320.expansion.toilet-ground-no-vacuum|38|地面厕所无真空|地面时厕所不能冲水|厕所,真空|
fault.a320.expansion.toilet-rinse-continues|38|厕所冲洗不停|冲洗后持续运行|厕所,冲洗|
fault.a320.expansion.tr-voltage-signal|24|TR电压信号异常|ELEC页面TR电压显示异常|TR,电压|
fault.a320.expansion.windshield-temp-sensor|30|风挡温度传感器异常|风挡加温故障信息|风挡,温度传感器|
fault.a320.incremental.apu-fire-legend|26|APU FIRE字样不亮|APU火警测试时手柄FIRE字样不亮|APU FIRE|
fault.a320.incremental.apu-test-request|26|APU火警测试请求无响应|按压TEST后无火警指示|APU,TEST|
fault.a320.incremental.athr-fmgc1-engage|22|FMGC 1不能接通自动推力|A/THR在FMGC 1时不接通|A/THR,FMGC|
fault.a320.incremental.athr-instinctive|22|自动推力本能断开按钮失效|按压本能断开按钮后A/THR仍接通|A/THR,断开|
fault.a320.incremental.athr-pb-dark|22|A/THR按钮灯不亮|A/THR接通后按钮绿灯不亮|A/THR|
fault.a320.incremental.emer-dc-loss|33|应急灯直流失电|应急灯电源组件无直流输入|应急灯,DC|
fault.a320.incremental.emer-off-lamp|33|EMER EXIT LT OFF指示灯内部开路|EMER EXIT LT置OFF后OFF灯不亮|EMER EXIT LT,OFF|
fault.a320.incremental.emer-on-dark|33|应急灯ON时不亮|EMER EXIT LT置ON后应急灯不亮|应急灯,ON|
fault.a320.r26.ir-align-dark|34|IR校准灯不亮|IR选择NAV后ALIGN灯不亮|IR,ALIGN|
fault.a320.r26.ir-fault-disagree|34|IR故障指示不一致|IR FAULT灯亮但IR工作正常|IR,FAULT|
fault.a320.r26.ir-output-afs|34|IR无AFS输出|自动飞行不能接通|IR,AFS|
fault.a320.r26.tr1-transfer|24|TR 1转换异常|TR 1失效后DC BUS 1未转供|TR 1,转换|
fault.a320.r27.crew-oxygen-loss|35|机组氧气压力丧失|DOOR/OXY页面氧气压力下降|机组氧气|
fault.a320.r27.crew-oxygen-unused|35|未使用面罩却耗氧并显示REGUL LO PR|DOOR/OXY页面显示REGUL LO PR，机组未使用面罩|REGUL LO PR,机组氧气|
fault.a320.r27.mask-box|35|氧气面罩流量指示不动作|面罩测试时黄色流量指示不出现|面罩,流量指示|
fault.a320.r27.mask-door|35|面罩盒门不能关闭|面罩收藏后盒门不关|面罩盒门|
fault.a320.r27.mask-harness|35|面罩头带不能充气|按压红色夹片后头带不充气|面罩,头带|
fault.a320.r27.mask-modes|35|面罩模式选择失效|N/100%选择无效|面罩,100%|
fault.a320.r27.oxygen-half-frame|35|氧气压力显示半框|DOOR/OXY页面压力显示半框|氧气压力|
fault.a320.r27.oxygen-sd-disagree|35|氧气压力SD显示不一致|SD压力与瓶压不一致|氧气,SD|
fault.a320.r27.oxygen-yellow-disc|35|氧气超压释放黄色盘缺失|机身外部黄色盘缺失|超压释放|
fault.a320.r27.recirc-both|21|两台再循环风扇失效|两台再循环风扇均不运转|RECIRC FAN|
fault.a320.r27.recirc-indication|21|再循环风扇指示异常|风扇工作但显示故障|RECIRC FAN,指示|
fault.a320.r27.recirc-one|21|单台再循环风扇失效|一台再循环风扇不运转|RECIRC FAN|
fault.a320.r27.tcas-fault|34|TCAS计算机故障|ND显示TCAS琥珀色旗，ATC/TCAS面板TEST不通过|TCAS,计算机|
fault.a320.r27.tcas-no-traffic|34|TCAS无交通显示|TCAS置TA/RA后ND无任何交通目标|TCAS,TA/RA,ND|
fault.a320.r27.tcas-test-no-aural|34|TCAS测试无语音|TCAS TEST时ND显示测试图形但无语音|TCAS,TEST,语音|
fault.a320.r27.vhf1-tuning|23|VHF 1调谐失效|RMP调谐后VHF 1频率不变|VHF 1,RMP|
fault.a320.r27.xpdr1-alt-report|34|ATC 1高度报告丢失|ALT RPTG置ON后地面雷达无高度回报|ATC 1,ALT RPTG|
fault.a320.r27.xpdr1-fail|34|ATC 1应答机失效|选择SYS 1后ECAM出现ATC 1 FAULT，地面雷达无回答|ATC 1,XPDR,应答机|
fault.a320.r28.cargo-both-valves|21|货舱进出口活门均不开|CARGO VENT置开后活门不动|CARGO VENT,活门|
fault.a320.r28.cargo-comp-xx|21|货舱温度显示XX|COND页面货舱温度XX|货舱温度,XX|
fault.a320.r28.cargo-duct-xx|21|货舱管路温度显示XX|COND页面管路温度XX|货舱管路,XX|
fault.a320.r28.cargo-fan|21|货舱通风风扇失效|货舱通风风扇不运转|货舱风扇|
fault.a320.r28.cargo-fwd-fan|21|前货舱风扇失效|前货舱通风不工作|前货舱风扇|
fault.a320.r28.cargo-heat-controller|21|货舱加温控制器故障|COND AFT CARGO HEAT FAULT|货舱加温,控制器|
fault.a320.r28.cargo-heat-lamp|21|货舱加温灯异常|HOT AIR FAULT灯误亮|货舱加温灯|
fault.a320.r28.cargo-outlet|21|后货舱出口隔离活门不能打开|AFT ISOL VALVE按下后出口活门保持关闭|ISOL VALVE,出口活门|
fault.a320.r28.cargo-selector|21|货舱温度选择器失效|选择器转动后温度不变|货舱温度选择器|
fault.a320.r28.cargo-shutoff-relay|21|货舱关断继电器异常|活门关闭后不能重新打开|关断继电器|
fault.a320.r28.cvr-erase-inoperative|23|CVR抹音失效|地面按压CVR ERASE后记录未被抹除|CVR,ERASE|
fault.a320.r28.cvr-fault|23|CVR故障|ECAM出现RECORDER CVR FAULT|CVR,RECORDER|
fault.a320.r28.cvr-no-power|23|CVR地面不通电|RCDR GND CTL置ON后CVR不工作|CVR,GND CTL|
fault.a320.r28.cvr-test-no-tone|23|CVR测试无测试音|按压CVR TEST后耳机无测试音|CVR,TEST|
fault.a320.r29.isis-alt|34|ISIS高度失效|ISIS高度带显示旗|ISIS,ALT|
fault.a320.r29.isis-att|34|ISIS姿态失效|ISIS姿态显示旗|ISIS,ATT|
fault.a320.r29.isis-hdg|34|ISIS航向失效|ISIS航向显示缺失|ISIS,HDG|
fault.a320.r29.isis-ils|34|ISIS ILS显示失效|ISIS LS选择后无偏差|ISIS,ILS|
fault.a320.r29.isis-internal|34|ISIS显示OUT OF ORDER|ISIS内部处理失效，显示OUT OF ORDER|ISIS,OUT OF ORDER|
fault.a320.r29.isis-mode|34|ISIS模式选择失效|按钮选择无响应|ISIS,模式|
fault.a320.r29.isis-parity|34|ISIS数据奇偶校验错误|ISIS显示间歇失效|ISIS,奇偶校验|
fault.a320.r29.isis-speed|34|ISIS速度失效|ISIS速度带显示旗|ISIS,SPD|
fault.a320.r29.landing-light-dark|33|着陆灯放出但不亮|LAND电门置ON，着陆灯放出但不亮|LAND,着陆灯,灯泡|
fault.a320.r29.landing-light-flicker|33|着陆灯闪烁|着陆灯放出后亮度不稳，间歇熄灭|LAND,着陆灯,闪烁|
fault.a320.r29.landing-light-no-extend|33|着陆灯不能放出|LAND电门置ON后着陆灯不放出也不亮|LAND,着陆灯,放出|
fault.a320.r29.landing-light-no-retract|33|着陆灯不能收上|LAND电门置RETRACT后着陆灯停在放出位|LAND,着陆灯,收上|
fault.a320.r29.landing-light-one-side|33|单侧着陆灯不工作|一侧着陆灯不放出也不亮，另一侧正常|LAND,着陆灯,单侧|
fault.a320.r29.landing-light-switch|33|着陆灯电门失效|LAND电门任一位置着陆灯均无响应|LAND,着陆灯,电门|
fault.a320.r29.standby-compass|34|备用罗盘异常|备用罗盘读数偏差大|备用罗盘|
fault.a320.r30.crew-low-no-value|35|机组氧气低压无数值|DOOR/OXY页面无压力数值|机组氧气|
fault.a320.r30.crew-no-flow|35|机组面罩无流量|面罩测试无流量|机组面罩|
fault.a320.r30.fdu1-test|26|FDU 1测试失败|发动机1火警测试无指示|FDU,测试|
fault.a320.r30.fire-loop-a|26|火警环路A故障|ECAM ENG 1 LOOP A FAULT|LOOP A,火警|
fault.a320.r30.fire-loop-a-power|26|火警环路A供电丧失|LOOP A FAULT，环路无电|LOOP A,供电|
fault.a320.r30.fire-test-input|26|火警测试输入失效|TEST按钮无响应|火警测试|
fault.a320.r30.pass-oxy-auto|35|旅客氧气自动释放失效|客舱高度超限时面罩未脱落|旅客氧气,自动|
fault.a320.r30.pass-oxy-syson|35|旅客氧气SYS ON灯异常|SYS ON灯不亮|SYS ON|
fault.a320.r30.pass-oxy-timer|35|旅客氧气计时器异常|TMR RESET后指示不变|旅客氧气,计时|
fault.a320.r30.wiper-capt-motor|30|机长雨刷电机转换器无驱动|机长雨刷选择器置SLOW或FAST后雨刷不动|雨刷,电机|
fault.a320.r30.wiper-speed|30|雨刷速度异常|FAST与SLOW速度无区别|雨刷,速度|
fault.a320.shared.acp-amu-data|23|ACP至AMU数据丢失|ACP按键无响应|ACP,AMU|
fault.a320.shared.acp-supply|23|ACP失电|ACP灯全部不亮|ACP,供电|
fault.a320.shared.acp-third|23|CAPT 3音频切换输入线路开路|AUDIO SWITCHING置CAPT 3后第三ACP无法替代|AUDIO SWITCHING,CAPT 3|
fault.a320.shared.amu-acp-data|23|AMU至ACP数据丢失|ACP指示灯不同步|AMU,ACP|
fault.a320.shared.amu-cfdiu|23|AMU至CFDIU通信丢失|CFDS无AMU报告|AMU,CFDIU|
fault.a320.shared.audio-xfr-memo|23|AUDIO 3 XFRD备忘异常|未选择时显示AUDIO 3 XFRD|AUDIO 3 XFRD|
fault.a320.shared.cabin-speakers|23|客舱扬声器无声|PA时客舱无声音|客舱扬声器|
fault.a320.shared.capt-boom-mic|23|机长吊杆话筒失效|吊杆话筒不能发射|话筒|
fault.a320.shared.capt-reception|23|机长接收失效|机长耳机无接收|机长,接收|
fault.a320.shared.cids-switches|23|CIDS开关失效|乘务员面板开关无响应|CIDS|
fault.a320.shared.crew-buzzer|23|机组呼叫蜂鸣失效|呼叫时无蜂鸣|蜂鸣|
fault.a320.shared.rmp-ground-input|23|RMP地面输入异常|地面时RMP调谐受限|RMP|
fault.a320.shared.rmp-transfer|23|RMP频率转换失效|按压转换键后频率不交换|RMP,转换|
fault.a320.shared.selcal-vhf1|23|VHF 1 SELCAL失效|VHF 1 SELCAL呼叫无提示|SELCAL,VHF 1|
fault.a320.shared.vhf-coax|23|VHF同轴电缆故障|VHF接收距离缩短|VHF,同轴电缆|
fault.a320.shared.vhf-emitting|23|VHF持续发射|未按PTT时VHF发射|VHF,发射|
fault.a320.shared.vhf-noise|23|VHF噪声|VHF接收噪声大|VHF,噪声|
`;
