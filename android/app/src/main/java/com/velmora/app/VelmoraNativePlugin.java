package com.velmora.app;

import android.content.Intent;
import android.content.pm.ActivityInfo;
import android.net.Uri;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * What the stock plugins don't give: the system build id, whether any app takes a link, an
 * orientation that follows the sensor through both turns, and a hold that keeps an embedded chart
 * page at its address.
 */
@CapacitorPlugin(name = "VelmoraNative")
public class VelmoraNativePlugin extends Plugin {

    /** The one outside address that may load while a chart is shown; null when nothing is held. */
    private volatile String heldUrl = null;

    @PluginMethod
    public void getBuildId(PluginCall call) {
        JSObject ret = new JSObject();
        ret.put("value", Build.ID);
        call.resolve(ret);
    }

    @PluginMethod
    public void canOpenUrl(PluginCall call) {
        String url = call.getString("url");
        if (url == null) {
            call.reject("url is required");
            return;
        }
        Intent intent = new Intent(Intent.ACTION_VIEW, Uri.parse(url));
        boolean canOpen = intent.resolveActivity(getContext().getPackageManager()) != null;
        JSObject ret = new JSObject();
        ret.put("value", canOpen);
        call.resolve(ret);
    }

    @PluginMethod
    public void allowOrientation(PluginCall call) {
        String orientation = call.getString("orientation");
        int requested;
        if ("portrait".equals(orientation)) {
            requested = ActivityInfo.SCREEN_ORIENTATION_SENSOR_PORTRAIT;
        } else if ("landscape".equals(orientation)) {
            requested = ActivityInfo.SCREEN_ORIENTATION_SENSOR_LANDSCAPE;
        } else {
            call.reject("orientation must be portrait or landscape");
            return;
        }
        getActivity().runOnUiThread(() -> {
            getActivity().setRequestedOrientation(requested);
            call.resolve();
        });
    }

    @PluginMethod
    public void holdFrameTo(PluginCall call) {
        String url = call.getString("url");
        if (url == null) {
            call.reject("url is required");
            return;
        }
        heldUrl = url;
        call.resolve();
    }

    @PluginMethod
    public void releaseFrame(PluginCall call) {
        heldUrl = null;
        call.resolve();
    }

    /**
     * Asked before the WebView loads an address in any frame. While held, the chart's address loads
     * in place and every other outside address is refused (Capacitor would open it in the browser);
     * the app's own pages keep Capacitor's handling.
     */
    @Override
    public Boolean shouldOverrideLoad(Uri url) {
        String held = heldUrl;
        if (held == null) return null;
        if (url.toString().equals(held)) return false;
        Uri app = Uri.parse(getBridge().getAppUrl());
        boolean isAppPage = app.getHost() != null && app.getHost().equals(url.getHost()) &&
            app.getScheme() != null && app.getScheme().equals(url.getScheme());
        return isAppPage ? null : Boolean.TRUE;
    }
}
